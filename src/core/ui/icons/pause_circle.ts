// Material Symbols Rounded "pause_circle-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The two bars are the same shape 160 apart, centred on x 400 and 560, so they balance around the
 * disc's centre at 480. They wind against the disc and therefore appear as gaps in it.
 */
const pauseCircleIcon: IconData = { name: 'pause_circle', paths: ["M422-329q8-8 8-21v-260q0-13-9-21-8-9-21-9-13 0-21 9-9 8-9 21v260q0 13 9 21 8 9 21 9 13 0 22-9zm160 0q8-8 8-21v-260q0-13-9-21-8-9-21-9-13 0-21 9-9 8-9 21v260q0 13 9 21 8 9 21 9 13 0 22-9zm-102 249q-82 0-155-31-73-32-127-86t-86-128q-32-73-32-155t32-156q31-73 86-127t127-85q73-32 156-32t155 32q73 31 127 85t86 127q31 73 31 156 0 82-31 155-32 73-86 127-54 55-127 86-73 32-156 32z"] };
export default pauseCircleIcon;
