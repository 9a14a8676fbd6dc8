// Material Symbols Rounded "timer_off-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The slash belongs to the outline of the lower dial, where the 709 by 709 diagonal runs. The cap
 * and the upper right of the dial are separate pieces, the latter starting at (390+358, -860+573)
 * = (748, -287).
 */
const timerOffIcon: IconData = { name: 'timer_off', paths: ["M480-81q-74 0-139-28t-115-78q-49-49-77-114t-29-140q0-61 19-116t60-108l-121-121q-9-9-9-21t9-22q9-9 22-9t21 9l709 709q9 9 9 21t-9 21q-9 9-21 9t-22-9l-83-82q-48 38-103 59t-121 20zm-90-779q-13 0-21-8t-9-22q0-13 9-21t21-9h180q13 0 22 9t8 21q0 13-8 22t-22 8h-180zm358 573-238-238v-88q0-13-8-21t-22-9q-13 0-21 9t-9 21v28l-125-125q-14-14-11-33t20-27q34-16 72-23t74-8q68 0 127 23t104 62l30-30q9-9 21-9t21 9q9 9 9 21t-9 21l-30 30q45 49 66 109t21 124q0 37-7 74t-24 72q-8 17-27 20t-34-12z"] };
export default timerOffIcon;
