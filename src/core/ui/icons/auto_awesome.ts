// Material Symbols Rounded "star_shine-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The name differs from the Material symbol drawn, star_shine: data-icon carries auto_awesome, so
 * look it up by that. The relative starts end at 480,-269, which puts the large star's lowest
 * inner point on the box's middle, x 480.
 */
const autoAwesomeIcon: IconData = { name: 'auto_awesome', paths: ["M789-362q12 0 21 9l63 64q9 9 9 21t-9 21q-9 9-21 9t-21-9l-64-63q-9-9-9-21t9-22q9-9 22-9zm13-449q0 12-9 21l-63 63q-9 9-21 9t-22-9q-9-9-9-21t9-22l64-63q9-9 21-9t21 9q9 9 9 22zm-613-31q12 0 21 9l63 64q9 9 9 21t-9 21q-9 9-21 9t-21-9l-64-63q-9-9-9-21t9-22q9-9 22-9zm13 511q0 12-9 21l-63 63q-9 9-21 9t-22-9q-9-9-9-21t9-21l64-64q9-9 21-9t21 9q9 9 9 22zm278 62-186 112q-8 5-17 5t-16-6q-7-5-10-13t-2-18l49-212-164-143q-8-7-9-15t0-17q2-8 9-13t17-7l217-19 84-200q4-9 12-13t16-5q8 0 16 5t12 13l84 200 217 19q10 1 17 7t9 13q2 8 1 17t-10 15l-164 143 49 212q2 10-1 18t-11 13q-7 5-16 6t-17-5l-186-112z"] };
export default autoAwesomeIcon;
