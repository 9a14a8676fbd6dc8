// Material Symbols Rounded "restart_alt" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The circle is two arcs with a gap at the bottom, their starts 126 apart at the same height. The
 * arrowhead belongs to the second subpath, so changing "m126 0" moves it with the right arc.
 */
const restartAltIcon: IconData = { name: 'restart_alt', paths: ["M418-126q-111-21-184-109t-74-204q0-71 30-134t85-107q8-6 19-5t19 8q10 10 9 23t-13 23q-42 35-65 86t-24 106q0 94 58 164t147 89q11 2 19 11t7 20q0 14-10 23t-23 6zm126 0q-13 2-23-6t-10-23q0-11 8-20t18-11q90-20 147-89t57-164q0-109-75-184t-185-76h-20l39 39q8 8 8 21t-8 21q-9 9-22 9t-21-9l-91-90q-5-5-7-10t-2-11q0-6 2-11t7-10l91-91q8-8 21-8t22 8q8 9 8 22t-8 21l-39 39h20q134 0 227 94t93 226q0 116-73 204t-184 109z"] };
export default restartAltIcon;
