// Material Symbols Rounded "no_photography-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The clipped lens is two subpaths: one starting at (480,-266) cuts a hole in the body, and one at
 * (480,-326) winds the other way to fill the centre again. The 60 between them is the ring's width
 * at the bottom.
 */
const noPhotographyIcon: IconData = { name: 'no_photography', paths: ["M812-63l-58-57h-614q-25 0-42-17t-18-43v-513q0-25 18-42t42-18h67v86l-160-160q-9-9-9-21t9-22q9-9 22-9t21 9l765 765q9 9 9 21t-9 21q-9 9-21 9t-22-9zm33-146q-9-1-16-8l-183-183q8-43-3-84t-42-73q-31-31-72-41t-85-4l-135-135q-5-5-7-10t-2-11q0-5 2-9t5-10l35-42q8-11 20-16t26-5h184q14 0 26 5t20 16l55 66h147q25 0 43 18t17 42v455q0 10-5 17t-14 10q-8 3-16 2zm-365-57q26 0 51-7t47-23l-238-238q-15 22-22 47t-8 51q0 71 50 121t120 49zm0-60q-46 0-78-32t-32-78q0-22 8-42t24-36l156 156q-16 16-36 24t-42 8z"] };
export default noPhotographyIcon;
