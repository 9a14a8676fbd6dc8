// Material Symbols Rounded "play_arrow-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const playArrowIcon: IconData = { name: 'play_arrow', paths: ["M320-258v-450q0-14 9-22t21-8q4 0 8 1t8 3l354 226q7 5 11 11t3 14q0 8-3 14t-11 11l-354 226q-4 2-8 3t-8 1q-12 0-21-8t-9-22z"] };
export default playArrowIcon;
