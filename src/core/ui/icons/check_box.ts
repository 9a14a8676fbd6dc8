// Material Symbols Rounded "check_box-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const checkBoxIcon: IconData = { name: 'check_box', paths: ["M419-407l-98-98q-9-9-21-9t-21 9q-9 9-9 22t9 21l119 120q9 9 21 9t21-9l247-248q9-9 9-21t-9-21q-9-9-21-9t-22 9l-225 225zm-239 287q-24 0-42-18t-18-42v-600q0-24 18-42t42-18h600q24 0 42 18t18 42v600q0 24-18 42t-42 18h-600z"] };
export default checkBoxIcon;
