// Material Symbols Rounded "playlist_play" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Rows sit 165 apart, and the bottom one is shorter, 246 against 413 before the rounded ends. The
 * long rows end at x 593 and the triangle's left edge is at 662, so they do not touch.
 */
const playlistPlayIcon: IconData = { name: 'playlist_play', paths: ["M150-330q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h246q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-246zm0-165q-13 0-21-9-9-8-9-21 0-13 9-22 8-8 21-8h413q13 0 21 9 9 8 9 21 0 13-9 21-8 9-21 9h-413zm0-165q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h413q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-413zm536 522q-4 3-8 4t-8-2q-4-2-6-6-2-3-2-8v-262q0-5 2-8 2-4 6-6 4-2 8-1t8 3l178 131q3 2 5 5 1 3 1 7t-1 7q-2 3-5 5l-178 131z"] };
export default playlistPlayIcon;
