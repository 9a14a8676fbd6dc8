// Material Symbols Rounded "all_inclusive" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * A single closed contour. Icon sets a fill and no stroke, so the line's thickness is part of this
 * path and scales with size.
 */
const allInclusiveIcon: IconData = { name: 'all_inclusive', paths: ["M212-260q-90 0-151-65t-61-157q0-90 62-154t150-64q36 0 70 12t59 37l93 90-42 42-89-87q-18-18-41-26t-50-8q-64 0-108 47t-44 111q0 66 44 114t108 48q25 0 49-8t42-25l316-298q26-25 60-37t68-12q90 0 152 64t61 154q0 91-61 157t-152 65q-35 0-69-11t-59-37l-91-90 42-42 87 87q17 17 41 25t49 8q65 0 109-48t44-114q0-65-44-111t-109-47q-25 0-48 9t-42 26l-316 298q-26 24-60 36t-69 11z"] };
export default allInclusiveIcon;
