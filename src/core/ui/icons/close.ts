// Material Symbols Rounded "close" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const closeIcon: IconData = { name: 'close', paths: ["M480-438l-210 210q-9 9-21 9t-21-9q-9-9-9-21t9-21l210-210-210-210q-9-9-9-21t9-21q9-9 21-9t21 9l210 210 210-210q9-9 21-9t21 9q9 9 9 21t-9 21l-210 210 210 210q9 9 9 21t-9 21q-9 9-21 9t-21-9l-210-210z"] };
export default closeIcon;
