// Material Symbols Rounded "flight_takeoff" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const flightTakeoffIcon: IconData = { name: 'flight_takeoff', paths: ["M822-501l-592 159q-20 5-38-2t-29-25l-97-161q-8-14-2-29t22-21l19-5q8-2 17 0t14 6l103 87 165-45-177-236q-13-17-6-38t28-27l18-5q10-2 20 0t17 9l294 246 184-50q29-7 54 8t32 44q8 28-5 53t-41 32zm-672 381q-13 0-21-8t-9-22q0-13 9-21t21-9h660q13 0 22 9t8 21q0 13-8 22t-22 8h-660z"] };
export default flightTakeoffIcon;
