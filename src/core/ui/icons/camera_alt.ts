// Material Symbols Rounded "photo_camera-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const cameraAltIcon: IconData = { name: 'camera_alt', paths: ["M480-267q72 0 121-49t49-121q0-73-49-121t-121-49q-73 0-121 49t-49 121q0 72 49 121t121 49zm0-60q-48 0-79-31t-31-79q0-48 31-79t79-31q47 0 79 31t31 79q0 47-31 79t-79 31zm-340 207q-24 0-42-18t-18-42v-513q0-23 18-41t42-19h147l55-66q8-11 20-16t26-5h184q14 0 26 5t20 16l55 66h147q23 0 42 19t18 41v513q0 24-18 42t-42 18h-680z"] };
export default cameraAltIcon;
