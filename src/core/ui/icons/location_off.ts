// Material Symbols Rounded "location_off-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The lower left of the pin and the slash form one subpath; the upper right is a second, starting
 * at (480,-880). Both "M459-103" and that top match location_on, so swapping the two icons keeps
 * the pin in place.
 */
const locationOffIcon: IconData = { name: 'location_off', paths: ["M459-103q-11-4-19-12-42-38-91-87t-91-107q-42-57-70-119t-28-124q0-38 7-71t19-64l-139-140q-9-9-9-21t9-21q9-9 22-9t21 9l765 764q9 9 9 22t-10 21q-9 9-21 9t-21-9l-172-172q-26 29-55 59t-65 60q-8 8-18 12t-22 3q-11 0-21-3zm21-777q127 0 224 89t96 239q0 43-14 88t-44 95q-9 16-27 18t-31-11l-152-152q8-9 13-20t5-26q0-15-5-27t-15-23q-10-10-22-15t-28-5q-14 0-25 5t-21 13l-146-146q-14-14-12-32t15-29q41-29 90-45t99-16z"] };
export default locationOffIcon;
