// Material Symbols Rounded "navigation-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const navigationIcon: IconData = { name: 'navigation', paths: ["M480-252l-273 124q-10 5-18 3-9-3-15-9-6-6-8-15-3-8 2-18l285-650q4-9 11-13 8-5 16-5t16 5q7 4 11 13l285 650q5 10 3 18-3 9-9 15-6 6-15 9-8 2-18-3l-273-124z"] };
export default navigationIcon;
