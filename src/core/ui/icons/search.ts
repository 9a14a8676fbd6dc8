// Material Symbols Rounded "search" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const searchIcon: IconData = { name: 'search', paths: ["M378-329q-108 0-183-75-75-75-75-181t75-181q75-75 182-75t181 75q74 75 74 181 0 43-14 83-14 40-42 75l242 240q9 9 9 22t-9 22q-9 9-22 9-13 0-22-9l-241-241q-30 26-70 41-40 14-85 14zm-1-60q81 0 138-57 57-58 57-139t-57-138q-57-58-138-58-82 0-140 58-57 57-57 138t57 139q58 57 140 57z"] };
export default searchIcon;
