// Material Symbols Rounded "task_alt" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The open ring is one outline that runs along the outer edge, turns in at the gap and returns
 * along the inner edge. The tick follows as its own piece from (421, -389).
 */
const taskAltIcon: IconData = { name: 'task_alt', paths: ["M480-80q-85 0-158-30t-127-85q-54-54-84-127t-31-158q0-84 31-157t84-127q54-54 127-85t158-31q60 0 117 18t107 51q11 7 14 19t-6 22q-8 10-20 11t-23-6q-42-27-90-41t-99-14q-145 0-242 98t-98 242q0 145 98 243t242 97q145 0 243-97t97-243q0-19-1-37t-6-35q-2-13 4-24t18-13q13-3 24 5t13 20q4 20 6 41t2 43q0 85-31 158t-85 127q-54 54-127 85t-157 30zm-59-309 392-392q9-9 22-9t23 9q10 10 10 23t-10 23l-416 416q-9 9-21 9t-21-9l-122-123q-9-9-8-22t9-23q9-9 23-9t22 9l97 98z"] };
export default taskAltIcon;
