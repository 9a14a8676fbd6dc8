// Material Symbols Rounded "mic-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const micIcon: IconData = { name: 'mic', paths: ["M408-454q-29-31-29-75v-251q0-42 29-71 30-29 72-29t72 29q29 29 29 71v251q0 44-29 75-29 31-72 31t-72-31zm42 304v-106q-96-11-166-77t-82-165q-2-13 7-22 8-9 21-9 13 0 22 9t10 22q12 81 75 133 62 51 143 51 81 0 144-51t74-133q2-13 11-22 8-9 21-9 13 0 22 9 8 9 6 22-11 97-81 164t-167 78v106q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21z"] };
export default micIcon;
