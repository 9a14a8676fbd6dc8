// Material Symbols Rounded "arrow_circle_left-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const arrowCircleLeftIcon: IconData = { name: 'arrow_circle_left', paths: ["M448-450h152q13 0 22-8t8-22q0-13-8-21t-22-9h-152l53-53q9-9 9-21t-9-21q-9-9-21-9t-21 9l-104 104q-9 9-9 21t9 21l104 104q9 9 21 9t21-9q9-9 9-21t-9-21l-53-53zm32 370q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-83 32-156t86-127q54-54 127-85t155-32q83 0 156 32t127 85q54 54 86 127t31 156q0 82-31 155t-86 128q-54 54-127 86t-156 31z"] };
export default arrowCircleLeftIcon;
