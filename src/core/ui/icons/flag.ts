// Material Symbols Rounded "flag-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const flagIcon: IconData = { name: 'flag', paths: ["M260-429v279q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-620q0-13 9-21 8-9 21-9h289q11 0 19 7t10 17l14 62h208q13 0 21 9 9 8 9 21v310q0 13-9 21-8 9-21 9h-202q-10 0-19-6t-10-17l-14-62h-265z"] };
export default flagIcon;
