// Material Symbols Rounded "keyboard_arrow_down" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const expandMoreIcon: IconData = { name: 'expand_more', paths: ["M469-358q-5-2-10-7l-198-198q-9-9-8-21t9-22q9-9 22-9t21 9l175 176 176-176q9-9 21-8t21 9q9 9 9 22t-9 21l-197 197q-5 5-10 7t-11 2q-6 0-11-2z"] };
export default expandMoreIcon;
