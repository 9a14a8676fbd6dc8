// Material Symbols Rounded "auto_awesome_motion-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The front card starts at 380,-80; the two behind it start at 200,-216 and 80,-336, each offset
 * being relative to the card before.
 */
const autoAwesomeMotionIcon: IconData = { name: 'auto_awesome_motion', paths: ["M380-80q-24 0-42-18t-18-42v-440q0-24 18-42t42-18h440q24 0 42 18t18 42v440q0 24-18 42t-42 18h-440zm-180-136v-484q0-24 18-42t42-18h484q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-484v484q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm-120-120v-484q0-24 18-42t42-18h484q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-484v484q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21z"] };
export default autoAwesomeMotionIcon;
