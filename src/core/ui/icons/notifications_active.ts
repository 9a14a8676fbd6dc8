// Material Symbols Rounded "notifications_active-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The bell and clapper repeat the notifications path exactly, so a change to one needs the same
 * change in the other to stay aligned. The two sound waves start at x 150 and 810, each 330 from
 * the centre line at 480.
 */
const notificationsActiveIcon: IconData = { name: 'notifications_active', paths: ["M190-200q-13 0-21-8t-9-22q0-13 9-21t21-9h50v-304q0-84 50-150t130-84v-22q0-25 18-42t42-18q25 0 43 18t17 42v22q81 17 131 84t49 150v304h50q13 0 22 9t8 21q0 13-8 22t-22 8h-580zm290 120q-33 0-56-23t-24-57h160q0 33-23 57t-57 23zm-330-486q-13 0-21-9t-8-22q6-71 38-132t83-106q10-9 23-8t20 11q8 11 6 24t-13 21q-40 36-65 84t-31 105q-2 14-10 23t-22 9zm660 0q-13 0-21-9t-11-23q-6-57-31-105t-65-84q-10-9-12-21t5-24q8-11 21-11t22 8q51 45 83 106t38 132q1 13-7 22t-22 9z"] };
export default notificationsActiveIcon;
