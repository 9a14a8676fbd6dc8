// Material Symbols Rounded "format_list_bulleted" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Bars and dots share row centres near y -228, -480 and -733. The third dot begins at its lower
 * left instead of its bottom, so its move is m-48-272 where the previous one is m0-252; making the
 * two moves match would push that dot out of line.
 */
const formatListBulletedIcon: IconData = { name: 'format_list_bulleted', paths: ["M407-198q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h403q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-403zm0-252q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h403q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-403zm0-253q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h403q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-403zm-218 542q-28 0-48-19-20-19-20-47t20-48q19-20 48-20t47 20q19 20 19 48 0 27-19 47-20 19-47 19zm0-252q-28 0-48-19-20-20-20-48t20-47q20-20 48-20 27 0 47 20 19 19 19 47t-19 48q-20 19-47 19zm-48-272q-20-20-20-48t20-47q19-20 47-20t48 20q19 19 19 47t-19 48q-20 19-48 19t-47-19z"] };
export default formatListBulletedIcon;
