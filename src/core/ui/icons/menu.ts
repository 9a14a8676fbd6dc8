// Material Symbols Rounded "menu" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const menuIcon: IconData = { name: 'menu', paths: ["M150-240q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h660q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-660zm0-210q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h660q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-660zm0-210q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h660q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-660z"] };
export default menuIcon;
