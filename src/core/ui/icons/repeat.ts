// Material Symbols Rounded "repeat" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The two arrows are half-turn counterparts about (480,-450): the starts (236,-210) and (724,-690)
 * add up to 960 and -900. A change to one arrow needs the opposite change in the other to keep the
 * loop even.
 */
const repeatIcon: IconData = { name: 'repeat', paths: ["M236-210l65 65q9 9 9 21t-9 21q-9 9-22 10-12 0-21-9l-117-117q-5-5-7-10-2-5-2-11 0-6 2-11 2-5 7-10l117-117q9-9 22-8 12 0 21 9 8 9 9 21 0 12-9 21l-65 65h464v-130q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v130q0 25-18 42-17 18-42 18h-464zm488-480h-464v130q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-130q0-25 18-42 17-18 42-18h464l-65-65q-9-9-8-21t8-21q9-9 22-10 12 0 21 9l117 117q5 5 7 10 2 5 2 11 0 6-2 11-2 5-7 10l-117 117q-9 9-22 9-12-1-21-10-8-9-9-21 0-12 9-21l65-65z"] };
export default repeatIcon;
