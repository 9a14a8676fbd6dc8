// Material Symbols Rounded "water_drop-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const waterDropIcon: IconData = { name: 'water_drop', paths: ["M252-174q-92-94-92-234 0-64 29-127t73-121q43-58 94-108t94-90q7-6 15-8t15-3q8 0 16 3t14 8q44 39 95 90t94 108q43 58 72 121t29 127q0 140-91 234t-229 94q-137 0-228-94zm227-34q16 0 25-5t8-17q0-11-8-17t-26-6q-42 0-85-26t-56-94q-2-9-9-14t-15-6q-11 0-17 9t-4 17q15 84 71 122t116 37z"] };
export default waterDropIcon;
