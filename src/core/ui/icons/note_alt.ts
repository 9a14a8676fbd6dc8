// Material Symbols Rounded "note_alt-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The clip's dot and both pencil pieces wind against the board, so they are holes. The pencil's
 * shaft ends at (601,-544) and its end piece starts at (619,-562), which leaves an 18-unit
 * diagonal step between them.
 */
const noteAltIcon: IconData = { name: 'note_alt', paths: ["M180-120q-25 0-42-17t-18-43v-600q0-25 18-42t42-18h205q5-35 32-57t63-23q36 0 63 23t32 57h205q25 0 43 18t17 42v600q0 25-17 43t-43 17h-600zm325-687q10-11 10-25t-10-24q-11-11-25-11t-24 11q-11 10-11 24t11 25q10 10 24 10t25-10zm-204 518h33q6 0 11-2t10-7l246-246-59-61-247 247q-5 5-7 10t-2 11v33q0 6 5 11t10 4zm318-273 39-39q7-7 8-15t-8-17l-29-28q-8-8-16-7t-15 7l-38 38 59 61z"] };
export default noteAltIcon;
