// Material Symbols Rounded "edit_note" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The lowest text line is 240 long instead of 410, ending short of the pencil, whose left edge is
 * at x 490. The pieces m300-233-37-37 37 37z and m141-141-19-18 37 37-18-19z fold back on
 * themselves and add practically no area.
 */
const editNoteIcon: IconData = { name: 'edit_note', paths: ["M190-410q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h240q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-240zm0-165q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h410q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-410zm0-165q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h410q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-410zm330 550v-81q0-6 2-11 2-5 7-10l212-211q9-9 20-13 11-4 22-4 12 0 23 5t20 13l37 37q9 9 13 20t4 22q0 11-4 23t-14 20l-210 211q-5 5-10 7-5 2-11 2h-81q-13 0-21-9-9-8-9-21zm300-233-37-37 37 37zm-240 203h38l121-122-18-19-19-18-122 121v38zm141-141-19-18 37 37-18-19z"] };
export default editNoteIcon;
