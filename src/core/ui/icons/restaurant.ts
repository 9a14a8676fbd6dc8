// Material Symbols Rounded "restaurant" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Fork and knife are two independent subpaths. Their stems both end at y -80, the fork from -448 +
 * 338 + 30 and the knife from -400 + 290 + 30, so lengthening one leaves the bottoms uneven.
 */
const restaurantIcon: IconData = { name: 'restaurant', paths: ["M285-600v-250q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v250h65v-250q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v250q0 58-36 100-37 41-89 52v338q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-338q-52-11-88-52t-37-100v-250q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v250h65zm415 200h-85q-13 0-21-9-9-8-9-21v-275q0-69 43-122t98-53q14 0 24 10t10 24v736q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-290z"] };
export default restaurantIcon;
