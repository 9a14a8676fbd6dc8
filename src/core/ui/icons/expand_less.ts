// Material Symbols Rounded "keyboard_arrow_up" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const expandLessIcon: IconData = { name: 'expand_less', paths: ["M480-554l-176 176q-9 9-21 9t-21-10q-9-9-9-21t9-22l197-197q9-9 21-9t21 9l198 198q9 9 9 21t-9 21q-9 9-21 9t-22-9l-176-175z"] };
export default expandLessIcon;
