// Material Symbols Rounded "mobile-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const stayCurrentPortraitIcon: IconData = { name: 'stay_current_portrait', paths: ["M260-40q-25 0-42-17t-18-43v-760q0-24 18-42t42-18h438q25 0 43 18t17 42v150q18 3 30 17t12 32v74q0 19-12 33t-30 17v437q0 25-17 43t-43 17h-438zm240-689q9-9 9-21t-9-21q-9-9-21-9t-21 9q-9 9-9 21t9 21q9 9 21 9t21-9z"] };
export default stayCurrentPortraitIcon;
