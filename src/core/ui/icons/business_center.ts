// Material Symbols Rounded "business_center-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The body is two outlines with a see-through band between them. The lower one tops out at y -371
 * and the upper one ends at y -431, and the 60-unit square clasp sits in that gap.
 */
const businessCenterIcon: IconData = { name: 'business_center', paths: ["M451-371v-60h60v60h-60zm-71-349h200v-100h-200v100zm-240 600q-24 0-42-18t-18-42v-191h311v30q0 13 9 21 8 9 21 9h120q13 0 22-9 8-8 8-21v-30h309v191q0 24-18 42t-42 18h-680zm-60-311v-229q0-24 18-42t42-18h180v-100q0-24 18-42t42-18h200q24 0 42 18t18 42v100h180q24 0 42 18t18 42v229h-309v-30q0-13-9-21-8-9-21-9h-120q-13 0-21 9-9 8-9 21v30h-311z"] };
export default businessCenterIcon;
