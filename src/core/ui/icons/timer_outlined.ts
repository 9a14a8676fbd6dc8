// Material Symbols Rounded "timer" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Outer edge clockwise, inner edge counterclockwise: the windings cancel to 0 and leave a ring.
 * The hand adds -1 inside it and so is painted solid. The closing move to (480, -440) encloses no
 * area and fills nothing.
 */
const timerOutlinedIcon: IconData = { name: 'timer_outlined', paths: ["M390-860q-13 0-21-8t-9-22q0-13 9-21t21-9h180q13 0 22 9t8 21q0 13-8 22t-22 8h-180zm112 439q8-9 8-22v-170q0-13-8-21t-22-9q-13 0-21 9t-9 21v170q0 13 9 22t21 8q13 0 22-8zm-161 312q-66-29-115-78t-77-114q-29-66-29-140t29-139q28-66 77-115t115-77q65-29 139-29 67 0 126 23t105 62l30-30q9-9 21-9t21 9q9 9 9 21t-9 21l-30 30q36 40 62 97t25 136q0 74-28 140t-78 114q-49 49-114 78t-140 28q-74 0-139-28zm352-119q87-88 87-213t-87-212q-88-88-213-88t-212 88q-88 87-88 212t88 213q87 87 212 87t213-87zm-213-212z"] };
export default timerOutlinedIcon;
