// Material Symbols Rounded "translate" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The last piece is the triangular hole of the letter, though the other character comes between
 * them. Its start is counted from that character: (363+242, -401+149) = (605, -252), 55 units
 * above the foot of the crossbar.
 */
const translateIcon: IconData = { name: 'translate', paths: ["M584-197l-38 98q-3 8-10 14t-17 5q-16 0-25-13t-3-28l160-415q4-11 14-17t20-7h29q11 0 21 7t13 17l160 415q6 15-3 28t-25 13q-10 0-17-5t-11-15l-38-97h-230zm-221-204-180 179q-9 8-21 9t-21-9q-9-9-9-21t9-21l180-180q-51-53-85-107t-53-109h65q16 43 44 85t72 88q46-48 85-117t56-136h-435q-13 0-21-8t-9-22q0-13 9-21t21-9h260v-50q0-13 9-21t21-9q13 0 22 9t8 21v50h260q13 0 22 9t8 21q0 13-8 22t-22 8h-83q-17 78-61 160t-100 137l102 104-24 63-121-125zm242 149h188l-94-248-94 248z"] };
export default translateIcon;
