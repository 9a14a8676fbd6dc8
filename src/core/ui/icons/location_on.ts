// Material Symbols Rounded "location_on-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const locationOnIcon: IconData = { name: 'location_on', paths: ["M459-103q-11-4-19-12-42-38-91-87t-91-107q-42-57-70-119t-28-124q0-150 97-239t223-89q127 0 224 89t96 239q0 62-28 124t-70 119q-42 57-91 107t-91 87q-8 8-18 12t-22 3q-11 0-21-3zm71-407q20-21 20-50t-20-49q-21-21-50-21t-49 21q-21 20-21 49t21 50q20 20 49 20t50-20z"] };
export default locationOnIcon;
