// Material Symbols Rounded "center_focus_strong-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * After the central disc, the corner brackets follow in the order bottom left, bottom right, top
 * left, top right. The step m-660-518 takes 780,-120 to 120,-638, so each bracket's place depends
 * on the one before it, and reordering them would misplace the corners.
 */
const centerFocusStrongIcon: IconData = { name: 'center_focus_strong', paths: ["M348-347q-55-55-55-133t55-132q54-55 132-55t133 55q54 54 54 132t-54 133q-55 54-133 54t-132-54zm-168 227q-24 0-42-18t-18-42v-142q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v142h142q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-142zm600 0h-142q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h142v-142q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v142q0 24-18 42t-42 18zm-660-518v-142q0-24 18-42t42-18h142q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-142v142q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm660 0v-142h-142q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h142q24 0 42 18t18 42v142q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21z"] };
export default centerFocusStrongIcon;
