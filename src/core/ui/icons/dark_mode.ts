// Material Symbols Rounded "dark_mode-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const darkModeIcon: IconData = { name: 'dark_mode', paths: ["M480-120q-150 0-255-105t-105-255q0-135 80-229t208-121q20-5 34-1t22 15q8 10 8 25t-9 35q-9 23-14 47t-5 49q0 90 63 153t153 63q25 0 49-4t45-13q22-8 38-7t26 9q10 8 13 23t-2 36q-27 121-121 201t-228 79z"] };
export default darkModeIcon;
