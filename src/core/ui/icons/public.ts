// Material Symbols Rounded "public" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The disc is filled and the two inner subpaths run counter to it, so the seas are holes and the
 * land is what remains of the disc. Editing a coastline means editing the hole beside it.
 */
const publicIcon: IconData = { name: 'public', paths: ["M324-111q-73-32-127-86t-85-127q-32-73-32-156t32-156q31-73 85-127t127-85q73-32 156-32t156 32q73 31 127 85t86 127q31 73 31 156t-31 156q-32 73-86 127t-127 86q-73 31-156 31t-156-31zm113-30v-82q-35 0-59-26t-24-61v-44l-205-205q-5 20-7 40t-2 39q0 130 85 227t212 112zm294-108q44-48 67-107t22-124q0-106-58-192t-155-127v18q0 35-24 61t-59 26h-87v87q0 17-13 28t-31 11h-83v88h258q17 0 28 13t11 30v127h43q29 0 51 17t30 44z"] };
export default publicIcon;
