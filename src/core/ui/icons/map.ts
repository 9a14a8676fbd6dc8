// Material Symbols Rounded "map-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const mapIcon: IconData = { name: 'map', paths: ["M592-127l-243-86-188 75q-8 3-15 2t-13-6q-6-4-9-10t-4-14v-565q0-13 8-23t19-15l182-64q5-2 10-2t10-1q5 0 10 1t10 2l243 85 187-75q8-3 15-2t13 5q6 4 10 11t3 14v572q0 11-7 19t-19 12l-182 65q-5 2-10 3t-10 0q-5 0-10 0t-10-3zm-14-68v-505l-196-66v505l196 66z"] };
export default mapIcon;
