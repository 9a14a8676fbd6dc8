// Material Symbols Rounded "my_location-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Winding alternates from the outside in: the ring's outer edge with its four ticks is filled, the
 * inner edge reverses to cut it hollow, and the centre dot reverses again to be filled. Flipping
 * one subpath breaks that nesting.
 */
const myLocationIcon: IconData = { name: 'my_location', paths: ["M450-72v-45q-137-14-228-105t-105-228h-45q-13 0-21-8t-9-22q0-13 9-21t21-9h45q14-137 105-228t228-105v-45q0-13 9-21t21-9q13 0 22 9t8 21v45q137 14 228 105t105 228h45q13 0 22 9t8 21q0 13-8 22t-22 8h-45q-14 137-105 228t-228 105v45q0 13-8 22t-22 8q-13 0-21-8t-9-22zm245-193q89-90 89-215t-89-214q-90-90-215-90t-214 90q-90 89-90 214t90 215q89 89 214 89t215-89zm-321-108q-44-44-44-107t44-106q43-44 106-44t107 44q43 43 43 106t-43 107q-44 43-107 43t-106-43z"] };
export default myLocationIcon;
