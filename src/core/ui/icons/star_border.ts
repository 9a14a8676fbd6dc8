// Material Symbols Rounded "star" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const starBorderIcon: IconData = { name: 'star_border', paths: ["M323-245l157-94 157 95-42-178 138-120-182-16-71-168-71 167-182 16 138 120-42 178zm157-24-186 112q-8 5-17 5t-16-6q-7-5-10-13t-2-18l49-212-164-143q-8-7-9-15t0-17q2-8 9-13t17-7l217-19 84-200q4-9 12-13t16-5q8 0 16 5t12 13l84 200 217 19q10 1 17 7t9 13q2 8 1 17t-10 15l-164 143 49 212q2 10-1 18t-11 13q-7 5-16 6t-17-5l-186-112zm0-206z"] };
export default starBorderIcon;
