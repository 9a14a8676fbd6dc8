// Material Symbols Rounded "chevron_left" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const chevronLeftIcon: IconData = { name: 'chevron_left', paths: ["M406-481l177 177q9 9 9 21t-10 21q-9 9-21 9t-22-9l-198-198q-5-5-7-10t-2-11q0-6 2-11t7-10l199-199q9-9 22-9t21 9q9 9 9 22t-9 21l-177 177z"], mirrored: true };
export default chevronLeftIcon;
