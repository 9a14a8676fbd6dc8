// Material Symbols Rounded "groups-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Three bodies come first, then three heads. The side heads are centred on x 150 and 810, equally
 * far from the middle one at 480. The side bodies stop 60 units short of the central body, for
 * example 180 against 240, so the figures stay distinct.
 */
const groupsIcon: IconData = { name: 'groups', paths: ["M30-240q-13 0-21-9-9-8-9-21v-23q0-39 42-63 41-24 108-24 13 0 24 1t22 2q-8 17-12 35-4 18-4 37v65h-150zm240 0q-13 0-21-9-9-8-9-21v-35q0-32 18-58t49-47q32-20 77-30t96-10q53 0 98 10t76 30q32 20 49 47t17 58v35q0 13-9 21-8 9-21 9h-420zm510 0v-65q0-20-3-37t-12-35q11-2 22-2 11-1 23-1 68 0 109 24t41 63v23q0 13-9 21-8 9-21 9h-150zm-630-170q-29 0-49-21-21-20-21-49 0-29 21-49 20-21 49-21 29 0 50 21t20 49q0 29-20 50t-50 20zm660 0q-29 0-50-21-20-20-20-49 0-29 21-49 20-21 49-21 29 0 50 21t20 49q0 29-20 50t-50 20zm-330-70q-50 0-85-35t-35-85q0-51 35-85t85-35q51 0 86 35t34 85q0 50-34 85t-86 35z"] };
export default groupsIcon;
