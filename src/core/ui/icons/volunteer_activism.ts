// Material Symbols Rounded "volunteer_activism-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Hand, upright bar and heart are separate solid pieces. The bar ends at x 194 and the hand begins
 * at 549-294 = 255, which leaves a gap of 61 units between the two.
 */
const volunteerActivismIcon: IconData = { name: 'volunteer_activism', paths: ["M549-53q8 2 17 2t17-2l297-91q0-54-30-80t-88-27h-175q-45 0-69-4t-41-10l-61-21q-6-2-8-7t-1-12q2-6 8-8t11-1l59 19q24 8 44 11t46 3h73q8 0 13-5t5-13q0-23-16-45t-46-34l-245-92q-5-2-10-3t-11-1h-83v337l294 84zm-509-87q0 25 18 43t42 17h34q25 0 43-17t17-43v-274q0-25-17-42t-43-18h-34q-25 0-42 18t-18 42v274zm584-344q-11-5-20-13l-122-119q-30-29-50-64t-20-78q0-51 36-86t86-36q34 0 62 18t50 43q22-26 50-43t62-18q51 0 87 36t35 86q0 42-20 78t-50 64l-122 119q-9 8-20 13t-22 4q-11 0-22-4z"] };
export default volunteerActivismIcon;
