// Material Symbols Rounded "check_circle" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The ring is a disc starting at 480,-80 with an opposite-wound circle starting 60 units higher,
 * which sets its thickness. The tick fills because its winding total inside the hole is not zero.
 * The closing m0-340z draws nothing.
 */
const checkCircleOutlineIcon: IconData = { name: 'check_circle_outline', paths: ["M421-389l-98-98q-9-9-22-9t-23 10q-9 9-9 22t9 22l122 123q9 9 21 9t21-9l239-239q10-10 10-23t-10-23q-10-9-23-8t-23 9l-214 214zm59 309q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-83 32-156t86-127q54-54 127-85t155-32q83 0 156 32t127 85q54 54 86 127t31 156q0 82-31 155t-86 128q-54 54-127 86t-156 31zm0-60q142 0 241-99t99-241q0-142-99-241t-241-99q-141 0-240 99t-100 241q0 141 100 241t240 99zm0-340z"] };
export default checkCircleOutlineIcon;
