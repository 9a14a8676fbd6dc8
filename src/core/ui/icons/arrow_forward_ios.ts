// Material Symbols Rounded "arrow_forward_ios" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const arrowForwardIosIcon: IconData = { name: 'arrow_forward_ios', paths: ["M591-482l-315-315q-11-11-11-27t11-29q12-12 29-12t28 12l329 329q9 9 13 20t4 22q0 11-4 22t-13 20l-330 330q-12 12-28 12t-28-13q-11-12-11-28t11-28l315-315z"], mirrored: true };
export default arrowForwardIosIcon;
