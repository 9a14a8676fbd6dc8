// Material Symbols Rounded "timer-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The dial runs clockwise and the hand counterclockwise, so under the nonzero fill rule the hand
 * is a hole showing what lies behind. The cap above is a separate solid piece.
 */
const timerIcon: IconData = { name: 'timer', paths: ["M390-860q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h180q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-180zm112 438q8-8 8-21v-170q0-13-9-21-8-9-21-9-13 0-21 9-9 8-9 21v170q0 13 9 21 8 9 21 9 13 0 22-9zm-161 313q-66-29-115-78t-77-114q-29-66-29-140t29-139q28-66 77-115t115-77q65-29 139-29 67 0 126 22t104 62l30-30q9-9 22-9t21 9q9 9 9 22t-9 21l-30 30q36 40 62 97t25 136q0 74-28 140t-78 114q-49 49-114 78t-140 28q-74 0-139-28z"] };
export default timerIcon;
