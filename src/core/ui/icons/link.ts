// Material Symbols Rounded "link" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Each half is one C-shaped outline tracing both its outer and inner edge. The halves end at x 450
 * and begin again at 510, and the middle bar, spanning 325 to 635, bridges that 60-unit gap.
 */
const linkIcon: IconData = { name: 'link', paths: ["M280-280q-83 0-141-58t-59-142q0-83 59-141t141-59h140q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-140q-58 0-99 41-41 41-41 99 0 58 41 99 41 41 99 41h140q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-140zm75-170q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h250q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-250zm185 170q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h140q58 0 99-41 41-41 41-99 0-58-41-99-41-41-99-41h-140q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h140q83 0 142 59t58 141q0 83-58 142t-142 58h-140z"] };
export default linkIcon;
