// Material Symbols Rounded "check" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const checkIcon: IconData = { name: 'check', paths: ["M378-332l363-363q9-9 22-9t21 9q9 9 9 22t-9 21l-385 385q-9 9-21 9t-21-9l-182-182q-9-9-8-21t9-22q9-9 22-9t21 9l159 160z"] };
export default checkIcon;
