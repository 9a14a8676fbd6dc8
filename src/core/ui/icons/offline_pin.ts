// Material Symbols Rounded "offline_pin-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The bar and the tick come before the disc, yet still show as holes: under SVG's default nonzero
 * fill, the direction of each subpath counts and not its order. Both run counter to the disc.
 */
const offlinePinIcon: IconData = { name: 'offline_pin', paths: ["M350-280h260q13 0 22-8t8-22q0-13-8-21t-22-9h-260q-13 0-21 9t-9 21q0 13 9 22t21 8zm87-216-72-72q-9-9-22-8t-23 9q-9 9-9 23t9 22l96 95q9 9 21 9t21-9l181-181q9-9 9-22t-9-23q-9-9-22-9t-23 9l-157 157zm43 416q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-83 32-156t86-127q54-54 127-85t155-32q83 0 156 32t127 85q54 54 86 127t31 156q0 82-31 155t-86 128q-54 54-127 86t-156 31z"] };
export default offlinePinIcon;
