// Material Symbols Rounded "warning-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const warningIcon: IconData = { name: 'warning', paths: ["M92-120q-9 0-15-4t-11-11q-4-7-4-14t4-16l388-670q5-8 12-11t14-4q8 0 15 4t11 11l388 670q5 8 5 16t-5 14q-4 7-10 11t-16 4h-776zm414-125q8-9 8-22t-8-21q-9-9-22-9t-21 9q-9 8-9 21t9 22q8 8 21 8t22-8zm0-111q8-9 8-22v-164q0-13-8-21t-22-9q-13 0-21 9t-9 21v164q0 13 9 22t21 8q13 0 22-8z"] };
export default warningIcon;
