// Material Symbols Rounded "bookmark-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const bookmarkIcon: IconData = { name: 'bookmark', paths: ["M480-240l-196 84q-30 13-57-5t-27-50v-574q0-24 18-42t42-18h440q24 0 42 18t18 42v574q0 32-27 50t-57 5l-196-84z"] };
export default bookmarkIcon;
