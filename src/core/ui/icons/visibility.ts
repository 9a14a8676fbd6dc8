// Material Symbols Rounded "visibility-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Winding builds the eye from three nested outlines: the eye shape counts 1, the circle inside
 * brings it to 0 for a clear ring, and the pupil returns it to 1, solid.
 */
const visibilityIcon: IconData = { name: 'visibility', paths: ["M601-380q49-49 49-120t-50-120q-49-50-120-50t-120 50q-50 49-50 120t50 121q49 49 120 49t121-50zm-200-41q-33-32-33-79 0-47 33-79 32-33 79-33 47 0 80 33 32 32 32 79 0 47-33 80-32 32-79 32-47 0-79-33zm-166 145q-111-76-178-194-4-7-6-15-2-7-2-15 0-8 2-15 2-8 6-15 67-118 178-194t245-76q135 0 246 76t177 194q4 7 6 15 2 7 2 15 0 8-2 15-2 8-6 15-67 118-177 194t-246 76q-135 0-245-76z"] };
export default visibilityIcon;
