// Material Symbols Rounded "info-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const infoIcon: IconData = { name: 'info', paths: ["M505-289q8-8 8-21v-180q0-13-9-21-8-9-21-9-13 0-21 9-9 8-9 21v180q0 13 9 21 8 9 21 9 13 0 22-9zm-1-314q9-9 9-23 0-14-9-24-10-10-24-10t-23 10q-10 10-10 24 0 14 9 23 10 9 24 9t24-9zm-24 523q-82 0-155-31-73-32-127-86t-86-128q-32-73-32-155t32-156q31-73 86-127t127-85q73-32 156-32t155 32q73 31 127 85t86 127q31 73 31 156 0 82-31 155-32 73-86 127-54 55-127 86-73 32-156 32z"] };
export default infoIcon;
