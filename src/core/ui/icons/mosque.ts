// Material Symbols Rounded "mosque-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The dome's flat edge sits at y -634 and the hall's roof at -604, leaving a 30-unit gap between
 * the two subpaths. The 160-wide arched door is a notch in the hall's own outline, not a separate
 * hole.
 */
const mosqueIcon: IconData = { name: 'mosque', paths: ["M304-634q-20 0-37-17t-17-37q0-37 18-69t48-53l131-88q15-11 33-11t33 11l131 88q31 20 49 53t17 69q0 20-17 37t-37 17h-352zm-264 454v-449q-18-11-29-27t-11-36q0-20 21-49t49-57q29 28 50 57t20 49q0 20-11 36t-29 27v189h110v-102q0-24 19-43t47-19h408q29 0 48 19t18 43v102h110v-189q-18-11-29-27t-11-36q0-20 21-49t49-57q29 28 50 57t20 49q0 20-11 36t-29 27v449q0 25-17 43t-43 17h-270q-13 0-21-8t-9-22v-130q0-32-24-56t-56-24q-32 0-56 24t-24 56v130q0 13-8 22t-22 8h-270q-25 0-42-17t-18-43z"] };
export default mosqueIcon;
