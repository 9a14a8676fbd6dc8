// Material Symbols Rounded "delete" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The can's 438 by 570 interior winds against the outer shape and is cut out, then the two slots
 * are drawn solid inside it. The last piece, v570-570, goes down and back along one line and
 * encloses no area.
 */
const deleteOutlineIcon: IconData = { name: 'delete_outline', paths: ["M261-120q-25 0-42-18-18-17-18-42v-570h-11q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h158q0-13 9-21 8-9 21-9h204q13 0 21 9 9 8 9 21h158q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-11v570q0 25-18 42-17 18-42 18h-438zm438-630h-438v570h438v-570zm-280 475q8-8 8-21v-339q0-13-9-21-8-9-21-9-13 0-21 9-9 8-9 21v339q0 13 9 21 8 9 21 9 13 0 22-9zm166 0q8-8 8-21v-339q0-13-9-21-8-9-21-9-13 0-21 9-9 8-9 21v339q0 13 9 21 8 9 21 9 13 0 22-9zm-324-475v570-570z"] };
export default deleteOutlineIcon;
