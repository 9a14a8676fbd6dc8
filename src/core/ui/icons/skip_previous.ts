// Material Symbols Rounded "skip_previous-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const skipPreviousIcon: IconData = { name: 'skip_previous', paths: ["M220-270v-420q0-13 9-21t21-9q13 0 22 9t8 21v420q0 13-8 22t-22 8q-13 0-21-8t-9-22zm473-3-263-182q-7-5-10-11t-3-14q0-7 3-13t10-12l263-182q4-3 8-4t9-2q12 0 21 8t9 22v366q0 14-9 22t-21 8q-5 0-9-1t-8-5z"] };
export default skipPreviousIcon;
