// Material Symbols Rounded "bookmarks-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const bookmarksIcon: IconData = { name: 'bookmarks', paths: ["M400-199l-197 98q-15 8-29-1t-14-26v-533q0-25 18-42 17-18 42-18h360q25 0 42 18 18 17 18 42v533q0 18-14 26t-29 1l-197-98zm349-49q-9-8-9-21v-552h-426q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h426q25 0 42 18 18 17 18 42v552q0 13-9 21-8 9-21 9-13 0-21-9z"] };
export default bookmarksIcon;
