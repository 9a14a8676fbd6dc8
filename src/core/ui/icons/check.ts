// Material Symbols Rounded "check" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const checkIcon: IconData = { name: 'check', paths: ["m378-332 363-363q9-9 21.5-9t21.5 9q9 9 9 21.5t-9 21.5L399-267q-9 9-21 9t-21-9L175-449q-9-9-8.5-21.5T176-492q9-9 21.5-9t21.5 9l159 160Z"] };
export default checkIcon;
