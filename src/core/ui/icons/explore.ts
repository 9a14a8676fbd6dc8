// Material Symbols Rounded "explore-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const exploreIcon: IconData = { name: 'explore', paths: ["M330-311l213-66q14-5 24-15t15-24l66-213q3-9-3-15t-16-4l-213 66q-14 5-24 15t-15 24l-66 213q-3 9 4 16t15 3zm150-129q-17 0-28-11t-12-29q0-17 12-28t28-12q17 0 29 12t11 28q0 17-11 29t-29 11zm0 360q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-83 32-156t86-127q54-54 127-85t155-32q83 0 156 32t127 85q54 54 86 127t31 156q0 82-31 155t-86 128q-54 54-127 86t-156 31z"] };
export default exploreIcon;
