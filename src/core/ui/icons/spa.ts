// Material Symbols Rounded "spa-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const spaIcon: IconData = { name: 'spa', paths: ["M431-89q-135-32-232-134t-116-276q-1-11 2-19t10-15q7-6 16-9t19-2q177 24 267 140t86 274q0 11-4 19t-12 14q-7 5-16 8t-20 0zm48-297q-22-38-60-82t-82-62q2-64 35-152t78-157q6-9 14-13t16-4q8 0 17 4t13 13q46 69 79 158t34 151q-42 17-82 62t-62 82zm62 294q5-57-2-119t-26-111q35-78 115-141t202-81q11-2 20 2t15 9q7 6 11 15t1 19q-17 171-112 271t-224 136z"] };
export default spaIcon;
