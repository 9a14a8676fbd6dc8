// Material Symbols Rounded "spa-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const spaIcon: IconData = { name: 'spa', paths: ["M431-89q-135-32-232.5-134T83-499q-1-11 2-19.5T95-533q7-6 16-9.5t19-1.5q177 24 266.5 140T483-130q0 11-4 19t-12 14q-7 5-16 7.5t-20 .5Zm48-297q-22-38-60.5-82.5T337-530q2-64 35-152t78-157q6-9 14-13t16-4q8 0 16.5 4t13.5 13q46 69 78.5 157.5T623-530q-42 17-82.5 61.5T479-386Zm62 294q5-57-2.5-119.5T513-322q35-78 114.5-141T830-544q11-2 19.5 1.5T865-533q7 6 10.5 14.5T877-499q-17 171-112 271T541-92Z"] };
export default spaIcon;
