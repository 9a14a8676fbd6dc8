// Material Symbols Rounded "live_tv-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const liveTvIcon: IconData = { name: 'live_tv', paths: ["M429-379l181-116q14-9 14-25t-14-25l-181-116q-15-10-30-1t-16 27v230q0 18 16 27t30-1zm-289 179q-24 0-42-18t-18-42v-520q0-24 18-42t42-18h680q24 0 42 18t18 42v520q0 24-18 42t-42 18h-190v50q0 13-8 22t-22 8h-240q-13 0-21-8t-9-22v-50h-190z"] };
export default liveTvIcon;
