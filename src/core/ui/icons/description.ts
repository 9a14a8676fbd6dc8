// Material Symbols Rounded "description-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const descriptionIcon: IconData = { name: 'description', paths: ["M349-250h262q13 0 22-8t8-22q0-13-8-21t-22-9h-262q-13 0-21 9t-9 21q0 13 9 22t21 8zm0-170h262q13 0 22-8t8-22q0-13-8-21t-22-9h-262q-13 0-21 9t-9 21q0 13 9 22t21 8zm-129 340q-24 0-42-18t-18-42v-680q0-24 18-42t42-18h336q12 0 24 5t19 13l183 183q8 8 13 20t5 23v496q0 24-18 42t-42 18h-520zm331-584q0 13 9 22t21 8h159l-189-186v156z"] };
export default descriptionIcon;
