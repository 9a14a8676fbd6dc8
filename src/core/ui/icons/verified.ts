// Material Symbols Rounded "verified-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The tick comes first and runs counterclockwise, the badge second and clockwise. Their windings
 * cancel where they overlap, so the tick is a gap in the badge and takes no colour of its own.
 */
const verifiedIcon: IconData = { name: 'verified', paths: ["M437-433l-73-76q-9-10-22-10t-23 9q-10 10-10 23t10 23l97 96q9 9 21 9t21-9l183-182q9-9 9-22t-10-22q-9-8-21-7t-21 8l-161 160zm-105 349-62-106-124-25q-11-2-18-12t-6-21l14-120-79-92q-8-8-8-20t8-20l79-91-14-120q-2-11 6-21t18-12l124-25 62-107q6-10 17-14t22 1l109 51 109-51q11-5 22-1t17 13l63 108 123 25q11 2 19 12t5 21l-14 120 79 91q8 8 8 20t-8 20l-79 92 14 120q2 11-5 21t-19 12l-123 25-63 107q-6 10-17 14t-22-2l-109-51-109 51q-11 5-22 1t-17-14z"] };
export default verifiedIcon;
