// Material Symbols Rounded "remove" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const removeIcon: IconData = { name: 'remove', paths: ["M230-450q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h500q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-500z"] };
export default removeIcon;
