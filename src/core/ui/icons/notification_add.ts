// Material Symbols Rounded "notification_add-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Three separate shapes: clapper, plus and bell. The clapper's (480,-80) and the bell's (190,-200)
 * are the same anchors as in notifications, so the base does not jump when the icons are swapped.
 * The bell's right side is cut back to clear the plus.
 */
const notificationAddIcon: IconData = { name: 'notification_add', paths: ["M480-80q-33 0-56-23t-24-57h160q0 33-23 57t-57 23zm250-490h-100q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h100v-100q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v100h100q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-100v100q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-100zm-540 370q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h50v-304q0-84 50-150t130-84v-22q0-25 18-42t42-18q25 0 43 18t17 42v22q12 3 25 7t23 9q11 5 12 17t-7 20q-26 29-40 66t-14 79q0 76 45 135 45 58 114 78 9 3 16 10t6 16v101h50q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-580z"] };
export default notificationAddIcon;
