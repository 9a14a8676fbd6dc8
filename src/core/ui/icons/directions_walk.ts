// Material Symbols Rounded "directions_walk" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Body and limbs form one continuous outline that starts at 419,-378 and closes there. The head is
 * a separate circle, placed by m70-397 at 489,-775, so changing the body's first point moves the
 * head with it.
 */
const directionsWalkIcon: IconData = { name: 'directions_walk', paths: ["M419-378l-74 315q-2 11-10 17t-20 6q-14 0-23-11t-7-25l109-550-101 43v103q0 13-9 21-8 9-21 9-13 0-22-9-9-9-9-22v-122q0-9 5-17 5-7 13-11l174-73q14-6 30-7t30 1q17 3 30 11 12 8 20 20l42 66q16 24 36 43t42 33q17 10 35 16t36 9q12 2 20 11 8 9 8 21 0 13-9 22t-21 6q-59-7-105-35t-85-81l-38 152 82 74q5 5 8 10t2 12v250q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-210l-108-98zm70-397q-22-22-22-52t21-52q22-21 52-21t52 21q21 22 21 52t-21 51q-22 22-52 22t-51-21z"] };
export default directionsWalkIcon;
