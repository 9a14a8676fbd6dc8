// Material Symbols Rounded "partly_cloudy_night-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The artwork is "partly_cloudy_night" under another name. The moon's lower edge is shaped to
 * follow the cloud's outline at a distance, so moving or resizing the cloud alone would close or
 * skew that gap.
 */
const nightsStayIcon: IconData = { name: 'nights_stay', paths: ["M240-450q51 0 94 28t62 75l7 17h19q45 0 77 32t31 78q0 46-32 78t-78 32h-180q-70 0-120-50t-50-120q0-71 50-120t120-50zm321-72q66 66 146 94t170 21q8-1 14 3t11 8q5 5 7 12t-1 15q-38 130-142 210t-242 79h-8q35-24 55-61t19-79q0-66-42-113t-105-55q-30-56-84-89t-119-33q-32 0-62 9t-58 25v-8q0-142 79-240t209-142q8-2 16-1t12 6q5 5 9 11t3 14q-5 91 21 170t92 144z"] };
export default nightsStayIcon;
