// Material Symbols Rounded "list" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Rows start at y -620, -450 and -280, 170 apart. After the third bar, m-170-340 returns to the
 * top row for the first dot, and the dots repeat the same 170 step. Changing the row spacing means
 * changing both sets and that return move.
 */
const listIcon: IconData = { name: 'list', paths: ["M320-620q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h490q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-490zm0 170q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h490q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-490zm0 170q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h490q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-490zm-170-340q-12 0-21-9t-9-21q0-13 9-21t22-9q12 0 21 9 8 8 8 21 0 12-9 21-8 9-21 9zm0 170q-12 0-21-9t-9-21q0-13 9-21t22-9q12 0 21 9 8 8 8 21 0 12-9 21-8 9-21 9zm0 170q-12 0-21-9t-9-21q0-13 9-21t22-9q12 0 21 9 8 8 8 21 0 12-9 21-8 9-21 9z"] };
export default listIcon;
