// Material Symbols Rounded "speaker_notes-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Seven pieces: three dots, three text bars and last the bubble, drawn the opposite way round so
 * the others become holes in it. Dots start at y -410, -530 and -650, bars one unit lower, so each
 * bar stays level with its dot.
 */
const speakerNotesIcon: IconData = { name: 'speaker_notes', paths: ["M310-410q11-12 11-29t-11-28q-12-12-29-12t-28 12q-12 11-12 28t12 29q11 11 28 11t29-11zm0-120q11-12 11-29t-11-28q-12-12-29-12t-28 12q-12 11-12 28t12 29q11 11 28 11t29-11zm0-120q11-12 11-29t-11-28q-12-12-29-12t-28 12q-12 11-12 28t12 29q11 11 28 11t29-11zm120 241h140q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-140q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8zm0-120h261q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-261q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8zm0-120h261q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-261q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8zm-190 409-109 109q-14 14-32 6-19-7-19-27v-668q0-24 18-42t42-18h680q24 0 42 18t18 42v520q0 24-18 42t-42 18h-580z"] };
export default speakerNotesIcon;
