// Material Symbols Rounded "bolt-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const boltIcon: IconData = { name: 'bolt', paths: ["M360-360h-143q-18 0-26-16t2-31l338-488q8-11 20-15t24 1q12 5 19 16t5 24l-39 309h176q19 0 27 17t-4 32l-371 445q-8 10-20 13t-24-2q-11-5-17-16t-5-24l38-265z"] };
export default boltIcon;
