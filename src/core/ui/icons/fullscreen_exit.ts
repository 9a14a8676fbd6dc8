// Material Symbols Rounded "fullscreen_exit" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Each bracket starts at its inside corner, and those four points form a square 454 units wide,
 * from 253,-253 to 707,-707. The arms run outward from there, which leaves the elbows pointing at
 * the centre.
 */
const fullscreenExitIcon: IconData = { name: 'fullscreen_exit', paths: ["M253-253h-103q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h133q13 0 21 9 9 8 9 21v133q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-103zm454 0v103q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-133q0-13 9-21 8-9 21-9h133q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-103zm-454-454v-103q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v133q0 13-9 21-8 9-21 9h-133q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h103zm454 0h103q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-133q-13 0-21-9-9-8-9-21v-133q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v103z"] };
export default fullscreenExitIcon;
