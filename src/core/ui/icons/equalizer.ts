// Material Symbols Rounded "equalizer-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const equalizerIcon: IconData = { name: 'equalizer', paths: ["M181-181q-21-20-21-49v-180q0-29 21-49t49-21q29 0 50 21 20 20 20 49v180q0 29-21 49-20 21-49 21t-49-21zm299 21q-29 0-49-21-21-20-21-49v-500q0-29 21-49t49-21q29 0 50 21 20 20 20 49v500q0 29-21 49-20 21-49 21zm201-21q-21-20-21-49v-300q0-29 21-49t49-21q29 0 50 21 20 20 20 49v300q0 29-21 49-20 21-49 21t-49-21z"] };
export default equalizerIcon;
