// Material Symbols Rounded "add_location_alt-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The first subpath, at 530,-511, is the dot inside the pin. It winds against the pin's outline,
 * which starts at 459,-103, and so stays a hole under the nonzero fill; the plus sign starts apart
 * at 732,-772.
 */
const addLocationAltIcon: IconData = { name: 'add_location_alt', paths: ["M530-511q20-20 20-49t-21-49q-20-21-49-21t-49 21q-21 20-21 49t21 50q20 20 49 20t50-21zm-71 408q-11-4-19-12-42-38-91-87t-91-107q-42-57-70-119t-28-124q0-150 97-239t223-89q41 0 63 20t21 57v1q0 29 21 49 20 21 49 21h58v58q0 14 5 27 5 13 15 23 10 10 21 14t25 6q24 2 34 17t9 37q0 30-14 70t-32 77q-18 37-35 67t-26 40q-45 58-92 105t-82 76q-8 8-19 12t-21 3q-11 0-21-3zm273-669h-98q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h98v-98q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v98h98q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-98v98q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-98z"] };
export default addLocationAltIcon;
