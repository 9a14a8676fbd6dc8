// Material Symbols Rounded "no_photography-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const noPhotographyIcon: IconData = { name: 'no_photography', paths: ["m812-63-58-57H140q-25 0-42.5-17.5T80-180v-513q0-25 17.5-42.5T140-753h67v86L47-827q-9-9-9-21.5t9-21.5q9-9 21.5-9t21.5 9l765 765q9 9 9 21t-9 21q-9 9-21.5 9T812-63Zm32.5-146q-8.5-1-15.5-8L646-400q8-43-3-84.5T601-557q-31-31-72.5-41.5T444-602L309-737q-5-5-7-10t-2-11q0-5 1.5-9.5t5.5-9.5l35-42q8-11 20-16t26-5h184q14 0 26 5t20 16l55 66h147q25 0 42.5 17.5T880-693v455q0 10-5.5 17T861-211q-8 3-16.5 2ZM480-266q26 0 51-7.5t47-22.5L340-534q-15 22-22.5 47t-7.5 51q0 71 49.5 120.5T480-266Zm0-60q-46 0-78-32t-32-78q0-22 8-42t24-36l156 156q-16 16-36 24t-42 8Z"] };
export default noPhotographyIcon;
