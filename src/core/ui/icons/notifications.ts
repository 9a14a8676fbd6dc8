// Material Symbols Rounded "notifications-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const notificationsIcon: IconData = { name: 'notifications', paths: ["M190-200q-13 0-21-8t-9-22q0-13 9-21t21-9h50v-304q0-84 50-150t130-84v-22q0-25 18-42t42-18q25 0 43 18t17 42v22q81 17 131 84t49 150v304h50q13 0 22 9t8 21q0 13-8 22t-22 8h-580zm290 120q-33 0-56-23t-24-57h160q0 33-23 57t-57 23z"] };
export default notificationsIcon;
