// Material Symbols Rounded "music_note-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const musicNoteIcon: IconData = { name: 'music_note', paths: ["M287-163q-44-44-44-107t44-106q43-44 106-44 28 0 51 8t39 22v-420q0-13 9-21t21-9h174q13 0 22 9t8 21v75q0 13-8 22t-22 8h-144v435q0 63-43 107t-107 43q-63 0-106-43z"] };
export default musicNoteIcon;
