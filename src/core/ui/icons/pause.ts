// Material Symbols Rounded "pause-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const pauseIcon: IconData = { name: 'pause', paths: ["M615-200q-25 0-42-18-18-17-18-42v-440q0-25 18-42 17-18 42-18h55q25 0 42 18 18 17 18 42v440q0 25-18 42-17 18-42 18h-55zm-325 0q-25 0-42-18-18-17-18-42v-440q0-25 18-42 17-18 42-18h55q25 0 42 18 18 17 18 42v440q0 25-18 42-17 18-42 18h-55z"] };
export default pauseIcon;
