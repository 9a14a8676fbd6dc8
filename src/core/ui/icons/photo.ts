// Material Symbols Rounded "image-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const photoIcon: IconData = { name: 'photo', paths: ["M180-120q-24 0-42-18t-18-42v-600q0-24 18-42t42-18h600q24 0 42 18t18 42v600q0 24-18 42t-42 18h-600zm86-157h429q9 0 13-8t-1-16l-117-156q-5-6-12-6t-12 6l-120 155-81-111q-5-6-12-6t-12 6l-86 112q-6 8-2 16t13 8z"] };
export default photoIcon;
