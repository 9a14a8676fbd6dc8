// Material Symbols Rounded "arrow_back" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const arrowBackIcon: IconData = { name: 'arrow_back', paths: ["M274-450l227 227q9 9 9 21t-9 21q-9 9-21 9t-21-9l-278-278q-5-5-7-10t-2-11q0-6 2-11t7-10l278-278q9-9 21-9t21 9q9 9 9 21t-9 21l-227 227h496q13 0 22 9t8 21q0 13-8 22t-22 8h-496z"] };
export default arrowBackIcon;
