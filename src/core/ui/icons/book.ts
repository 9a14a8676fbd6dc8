// Material Symbols Rounded "book-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const bookIcon: IconData = { name: 'book', paths: ["M220-80q-24 0-42-18t-18-42v-680q0-24 18-42t42-18h520q24 0 42 18t18 42v680q0 24-18 42t-42 18h-520zm266-740v241q0 8 7 13t15 0l60-35q7-4 15-4t15 4l59 35q8 4 16 0t7-13v-241h-194z"] };
export default bookIcon;
