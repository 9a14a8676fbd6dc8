// Material Symbols Rounded "nightlight-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const nightlightRoundIcon: IconData = { name: 'nightlight_round', paths: ["M560-80q-83 0-156-31t-127-86q-54-54-85-127t-32-156q0-83 32-156t85-127q54-54 127-85t156-32q40 0 78 10t75 24q9 4 14 12t4 16q0 7-2 13t-9 10q-74 57-117 139t-43 176q0 94 42 176t116 139q6 5 9 11t3 12q0 8-4 16t-14 12q-36 15-74 25t-78 9z"] };
export default nightlightRoundIcon;
