// Material Symbols Rounded "videocam-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const videocamIcon: IconData = { name: 'videocam', paths: ["M140-160q-24 0-42-18t-18-42v-520q0-24 18-42t42-18h520q24 0 42 18t18 42v215l134-134q7-7 17-3t9 13v338q0 10-9 14t-17-4l-134-134v215q0 24-18 42t-42 18h-520z"] };
export default videocamIcon;
