// Material Symbols Rounded "chevron_right" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const chevronRightIcon: IconData = { name: 'chevron_right', paths: ["M530-481l-177-177q-9-9-8-21t9-21q9-9 22-9t21 9l198 198q5 5 7 10t2 11q0 6-2 11t-7 10l-199 199q-9 9-21 9t-21-10q-9-9-9-21t9-22l176-176z"], mirrored: true };
export default chevronRightIcon;
