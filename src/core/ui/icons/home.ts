// Material Symbols Rounded "home-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const homeIcon: IconData = { name: 'home', paths: ["M160-180v-390q0-14 6-27 7-13 18-21l260-195q16-12 36-12 20 0 36 12l260 195q11 8 18 21 6 13 6 27v390q0 25-18 42-17 18-42 18h-150q-13 0-21-9-9-8-9-21v-220q0-13-9-21-8-9-21-9h-100q-13 0-21 9-9 8-9 21v220q0 13-9 21-8 9-21 9h-150q-25 0-42-18-18-17-18-42z"] };
export default homeIcon;
