// Material Symbols Rounded "picture_as_pdf-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Direction flips at each level: the page is filled, the letters run counter to it and become
 * holes, and the insides of P and D flip back to be filled. The last subpath, from (140,-80), is
 * the L-shaped edge of a sheet behind. Reversing an inner piece would lose the letter's shape.
 */
const pictureAsPdfIcon: IconData = { name: 'picture_as_pdf', paths: ["M368-514h48q16 0 26-11 11-10 11-26v-48q0-16-11-26-10-11-26-11h-66q-8 0-13 5-6 5-6 13v169q0 8 6 13t13 5q8 0 13-6t5-13v-64zm0-37v-48h48v48h-48zm213 120q15 0 26-11 11-10 11-26v-131q0-16-11-26-11-11-26-11h-65q-8 0-13 5-6 5-6 13v168q0 8 6 14t13 5h65zm-47-37v-131h47v131h-47zm170-46h32q8 0 13-5t5-14q0-8-5-13t-13-5h-32v-48h32q8 0 13-5t5-14q0-8-5-13t-13-5h-50q-8 0-13 5-6 5-6 13v169q0 8 6 13t13 5q8 0 13-6t5-13v-64zm-444 314q-24 0-42-18t-18-42v-560q0-24 18-42t42-18h560q24 0 42 18t18 42v560q0 24-18 42t-42 18h-560zm-120 120q-24 0-42-18t-18-42v-590q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v590h590q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-590z"] };
export default pictureAsPdfIcon;
