// Material Symbols Rounded "notifications_off-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The slash is joined to the left part of the bell, while the right part is its own subpath from
 * (720,-401). The clapper is flatter than the one in notifications, but keeps the same lowest
 * point at (480,-80).
 */
const notificationsOffIcon: IconData = { name: 'notifications_off', paths: ["M679-200h-489q-13 0-21-8t-9-22q0-13 9-21t21-9h50v-304q0-33 8-65t25-61l43 126-220-220q-9-9-9-21t9-21q9-9 21-9t21 9l684 685q9 9 9 21t-9 21q-9 9-21 9t-21-9l-101-101zm41-201q0 9-5 16t-14 11q-8 4-16 3t-16-9l-331-330q-5-5-8-11t-3-15q0-8 4-15t10-13q18-13 38-21t41-13v-22q0-25 18-42t42-18q25 0 43 18t17 42v22q81 17 131 84t49 150v163zm-240 321q-31 0-54-18t-24-47q0-7 5-11t11-4h124q7 0 12 4t4 11q0 29-23 47t-55 18z"] };
export default notificationsOffIcon;
