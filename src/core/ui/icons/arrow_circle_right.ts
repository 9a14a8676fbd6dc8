// Material Symbols Rounded "arrow_circle_right-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const arrowCircleRightIcon: IconData = { name: 'arrow_circle_right', paths: ["M480-80q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-83 32-156t86-127q54-54 127-85t155-32q83 0 156 32t127 85q54 54 86 127t31 156q0 82-31 155t-86 128q-54 54-127 86t-156 31zm32-370-53 53q-9 9-9 21t9 21q9 9 21 9t21-9l104-104q9-9 9-21t-9-21l-104-104q-9-9-21-9t-21 9q-9 9-9 21t9 21l53 53h-152q-13 0-21 9t-9 21q0 13 9 22t21 8h152z"] };
export default arrowCircleRightIcon;
