// Material Symbols Rounded "add" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const addIcon: IconData = { name: 'add', paths: ["M450-450h-220q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h220v-220q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v220h220q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-220v220q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-220z"] };
export default addIcon;
