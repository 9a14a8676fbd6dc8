// Material Symbols Rounded "history" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Ring and arrow corner are a single outline that runs along both edges of the arc, so no inner
 * cutout is needed. In m34-374 115 113 the second pair is an implicit line-to, starting the clock
 * hand.
 */
const historyIcon: IconData = { name: 'history', paths: ["M477-120q-142 0-243-95t-113-236q-1-12 8-21t21-9q12 0 21 9t10 21q11 115 95 193t201 78q127 0 215-89t88-216q0-124-89-209t-214-86q-68 0-127 31t-104 82h75q13 0 22 9t8 21q0 13-8 22t-22 8h-149q-13 0-21-8t-9-22v-148q0-13 9-21t21-9q13 0 22 9t8 21v76q52-61 124-96t151-35q75 0 141 28t116 77q49 48 78 113t28 140q0 75-28 141t-78 115q-50 49-116 78t-141 28zm34-374 115 113q9 9 9 22t-9 21q-9 9-21 9t-21-9l-124-122q-5-5-7-10t-2-12v-171q0-13 9-21t21-9q13 0 22 9t8 21v159z"] };
export default historyIcon;
