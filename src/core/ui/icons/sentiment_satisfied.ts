// Material Symbols Rounded "sentiment_satisfied-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Mouth and eyes run counterclockwise and the face clockwise, so SVG's default nonzero fill rule
 * leaves them as holes. The eyes start at x 626 and 334, each 146 from the middle at 480, both at
 * y -533.
 */
const sentimentSatisfiedIcon: IconData = { name: 'sentiment_satisfied', paths: ["M480-261q56 0 105-25 50-25 79-72 8-11 2-23t-20-12q-8 0-13 4t-11 9q-24 34-62 52t-79 18q-42 0-80-17-38-17-62-52-4-6-10-10-6-4-14-4-13 0-18 13-6 12 2 25 29 46 78 70 48 24 103 24zm146-272q23 0 38-15t16-39q0-23-16-38t-38-16q-22 0-38 16t-16 38q0 23 16 39t38 15zm-292 0q23 0 38-15t16-39q0-23-16-38t-38-16q-22 0-38 16t-16 38q0 23 16 39t38 15zm-10 422q-73-32-127-86t-85-127q-32-73-32-156t32-156q31-73 85-127t127-85q73-32 156-32t156 32q73 31 127 85t86 127q31 73 31 156t-31 156q-32 73-86 127t-127 86q-73 31-156 31t-156-31z"] };
export default sentimentSatisfiedIcon;
