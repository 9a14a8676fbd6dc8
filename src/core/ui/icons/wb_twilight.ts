// Material Symbols Rounded "wb_twilight-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The half disc is 560 wide and 280 high, closed by a flat base at y -320. The horizon bar spans y
 * -230 to -170, so 90 units stay clear between them.
 */
const wbTwilightIcon: IconData = { name: 'wb_twilight', paths: ["M792-670q9 9 9 21t-9 21l-43 43q-9 9-22 9-12 0-21-9-9-9-8-22 0-12 9-21l43-42q9-8 21-8t21 8zm-682 500q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h740q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-740zm392-621q8 8 8 21v60q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-60q0-13 9-21 8-9 21-9 13 0 22 9zm-333 119q9-9 21-9t21 9l44 44q9 9 9 22 0 12-9 21-9 9-21 9t-22-10l-43-44q-8-9-8-21t8-21zm31 352q0-117 82-198t198-82q117 0 199 82t81 198h-560z"] };
export default wbTwilightIcon;
