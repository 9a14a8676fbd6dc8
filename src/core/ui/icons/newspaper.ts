// Material Symbols Rounded "newspaper-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Four panels are cut out by winding against the page. The two right ones are 110 high with a 60
 * gap, and 110 + 60 + 110 matches the 280 of the left panel, keeping their edges level.
 */
const newspaperIcon: IconData = { name: 'newspaper', paths: ["M140-120q-25 0-42-18-18-17-18-42v-642q0-5 5-7 4-2 8 2l54 54 55-56q5-5 11-5 6 0 11 5l56 56 56-56q5-5 11-5 6 0 11 5l55 56 56-56q5-5 11-5 6 0 11 5l56 56 55-56q5-5 11-5 6 0 11 5l56 56 56-56q5-5 11-5 6 0 11 5l55 56 54-54q4-4 9-2 4 2 4 7v642q0 25-18 42-17 18-42 18h-680zm0-60h310v-280h-310v280zm370 0h310v-110h-310v110zm0-170h310v-110h-310v110zm-370-170h680v-120h-680v120z"] };
export default newspaperIcon;
