// Material Symbols Rounded "arrow_forward" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const arrowForwardIcon: IconData = { name: 'arrow_forward', paths: ["M686-450h-496q-13 0-21-8t-9-22q0-13 9-21t21-9h496l-227-227q-9-9-9-21t9-21q9-9 21-9t21 9l278 278q5 5 7 10t2 11q0 6-2 11t-7 10l-278 278q-9 9-21 9t-21-9q-9-9-9-21t9-21l227-227z"] };
export default arrowForwardIcon;
