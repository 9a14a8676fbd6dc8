// Material Symbols Rounded "headphones-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const headphonesIcon: IconData = { name: 'headphones', paths: ["M268-120h-88q-24 0-42-18t-18-42v-300q0-75 29-140t77-114q48-49 114-77t140-29q75 0 141 29t114 77q48 48 77 114t28 140v300q0 24-18 42t-42 18h-88q-25 0-42-17t-18-43v-176q0-25 18-42t42-18h88v-64q0-125-87-212t-213-88q-125 0-212 88t-88 212v64h88q25 0 43 18t17 42v176q0 25-17 43t-43 17z"] };
export default headphonesIcon;
