// Material Symbols Rounded "notifications_off-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const notificationsOffIcon: IconData = { name: 'notifications_off', paths: ["M679-200H190q-13 0-21.5-8.5T160-230q0-13 8.5-21.5T190-260h50v-304q0-33 8-65t25-61l43 126L96-784q-9-9-9-21t9-21q9-9 21-9t21 9l684 685q9 9 9 21t-9 21q-9 9-21 9t-21-9L679-200Zm41-201q0 9-5.5 16T701-374q-8 4-16.5 2.5T669-380L338-710q-5-5-8-11.5t-3-14.5q0-8 3.5-15.5T341-764q18-13 38-21t41-13v-22q0-25 17.5-42.5T480-880q25 0 42.5 17.5T540-820v22q81 17 130.5 83.5T720-564v163ZM480-80q-31 0-54.5-18T402-145q0-7 4.5-11t11.5-4h124q7 0 11.5 4t4.5 11q0 29-23.5 47T480-80Z"] };
export default notificationsOffIcon;
