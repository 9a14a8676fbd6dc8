// Material Symbols Rounded "balance" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The triangular openings in the pans peak at x 210 and 750, both 270 from the middle at 480. Keep
 * that symmetry when editing: no mirrored flag is set, so Icon adds no icon-mirrored class.
 */
const balanceIcon: IconData = { name: 'balance', paths: ["M110-120q-13 0-21-8t-9-22q0-13 9-21t21-9h340v-484q-26-9-46-29t-30-47h-159l118 285q4 8 5 17t-2 18q-9 45-46 68t-80 22q-43 0-80-22t-46-68q-2-9-1-18t4-17l118-285h-55q-13 0-21-8t-9-22q0-13 9-21t21-9h224q12-35 41-57t65-23q36 0 65 23t41 57h224q13 0 22 9t8 21q0 13-8 22t-22 8h-55l118 285q4 8 5 17t-2 18q-9 45-46 68t-80 22q-43 0-80-22t-46-68q-2-9-1-18t4-17l118-285h-159q-9 26-29 47t-47 29v484h340q13 0 22 9t8 21q0 13-8 22t-22 8h-740zm565-320h150l-75-184-75 184zm-540 0h150l-75-184-75 184zm345-280q21 0 36-15t14-35q0-21-14-35t-36-15q-20 0-35 15t-15 35q0 20 15 35t35 15z"] };
export default balanceIcon;
