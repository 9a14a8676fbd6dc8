// Material Symbols Rounded "stop-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const stopIcon: IconData = { name: 'stop', paths: ["M240-300v-360q0-25 18-42 17-18 42-18h360q25 0 42 18 18 17 18 42v360q0 25-18 42-17 18-42 18h-360q-25 0-42-18-18-17-18-42z"] };
export default stopIcon;
