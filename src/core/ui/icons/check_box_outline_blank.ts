// Material Symbols Rounded "check_box_outline_blank" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const checkBoxOutlineBlankIcon: IconData = { name: 'check_box_outline_blank', paths: ["M180-120q-24 0-42-18t-18-42v-600q0-24 18-42t42-18h600q24 0 42 18t18 42v600q0 24-18 42t-42 18h-600zm0-60h600v-600h-600v600z"] };
export default checkBoxOutlineBlankIcon;
