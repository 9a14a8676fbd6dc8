// Material Symbols Rounded "landscape-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const landscapeIcon: IconData = { name: 'landscape', paths: ["M76-288l180-240q5-6 11-9t13-3q7 0 13 3t11 9l162 216q5 6 11 9t13 3q19 0 27-16t-3-32l-103-137q-6-8-6-18t6-18l125-167q5-6 11-9t13-3q7 0 13 3t11 9l300 400q11 15 3 32t-27 16h-760q-19 0-27-16t3-32z"] };
export default landscapeIcon;
