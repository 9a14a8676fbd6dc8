// Material Symbols Rounded "graphic_eq" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Bars are drawn second, third, first, fourth, fifth, yet their left edges land evenly at x 120,
 * 285, 450, 615 and 780. Each is centred on y -480: the tallest starts at -110 and rises 740, so
 * its middle is -110 - 370.
 */
const graphicEqIcon: IconData = { name: 'graphic_eq', paths: ["M285-270v-420q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v420q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm165 160v-740q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v740q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm-330-320v-100q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v100q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm495 160v-420q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v420q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm165-160v-100q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v100q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21z"] };
export default graphicEqIcon;
