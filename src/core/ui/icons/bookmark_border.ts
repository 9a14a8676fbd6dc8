// Material Symbols Rounded "bookmark" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const bookmarkBorderIcon: IconData = { name: 'bookmark_border', paths: ["M480-240l-196 84q-30 13-57-5-27-18-27-50v-574q0-24 18-42t42-18h440q24 0 42 18t18 42v574q0 32-27 50-27 18-57 5l-196-84zm0-64 220 93v-574h-440v574l220-93zm0-481h-220 440-220z"] };
export default bookmarkBorderIcon;
