// Material Symbols Rounded "error" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Dot and stem wind the same way as the ring's inner circle. Inside it the total is 1 - 1 - 1 =
 * -1, which is not zero, so the mark is still filled. The final m-1-340z draws nothing.
 */
const errorOutlineIcon: IconData = { name: 'error_outline', paths: ["M504-289q9-10 9-24t-9-23q-10-10-24-10t-23 9q-10 10-10 24t9 24q10 9 24 9t24-9zm1-153q8-8 8-21v-193q0-13-9-21-8-9-21-9-13 0-21 9-9 8-9 21v193q0 13 9 21 8 9 21 9 13 0 22-9zm-25 362q-82 0-155-31-73-32-127-86t-86-128q-32-73-32-155t32-156q31-73 86-127t127-85q73-32 156-32t155 32q73 31 127 85t86 127q31 73 31 156 0 82-31 155-32 73-86 127-54 55-127 86-73 32-156 32zm1-60q141 0 240-99t99-241q0-142-99-241t-241-99q-141 0-240 99t-100 241q0 141 100 241t241 99zm-1-340z"] };
export default errorOutlineIcon;
