// Material Symbols Rounded "skip_next-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const skipNextIcon: IconData = { name: 'skip_next', paths: ["M680-270v-420q0-13 9-21t21-9q13 0 22 9t8 21v420q0 13-8 22t-22 8q-13 0-21-8t-9-22zm-460-27v-366q0-14 9-22t21-8q5 0 9 2t8 4l263 182q7 5 10 12t3 13q0 7-3 14t-10 11l-263 182q-4 3-8 5t-9 1q-12 0-21-8t-9-22z"] };
export default skipNextIcon;
