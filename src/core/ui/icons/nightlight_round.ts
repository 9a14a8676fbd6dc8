// Material Symbols Rounded "nightlight-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const nightlightRoundIcon: IconData = { name: 'nightlight_round', paths: ["M560-80q-83 0-156-31.5T277-197q-54-54-85.5-127T160-480q0-83 31.5-156T277-763q54-54 127-85.5T560-880q40 0 78 9.5t75 24.5q9 4 13.5 12t4.5 16q0 7-2.5 12.5T720-795q-74 57-117 139t-43 176q0 94 41.5 176T718-165q6 5 9 10.5t3 12.5q0 8-4.5 16T712-114q-36 15-74.5 24.5T560-80Z"] };
export default nightlightRoundIcon;
