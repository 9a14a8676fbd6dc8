// Material Symbols Rounded "play_circle-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const playCircleIcon: IconData = { name: 'play_circle', paths: ["M418-332l202-129q11-7 11-19t-11-19l-202-129q-11-8-23-1t-12 20v258q0 14 12 21t23-2zm62 252q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-83 32-156t86-127q54-54 127-85t155-32q83 0 156 32t127 85q54 54 86 127t31 156q0 82-31 155t-86 128q-54 54-127 86t-156 31z"] };
export default playCircleIcon;
