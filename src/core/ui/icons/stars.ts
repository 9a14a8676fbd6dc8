// Material Symbols Rounded "stars-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const starsIcon: IconData = { name: 'stars', paths: ["M480-362l122 93q9 7 18 1t5-18l-49-151 121-86q9-7 6-17t-14-10h-148l-47-156q-3-11-13-11t-15 11l-48 156h-148q-11 0-14 10t6 17l121 86-48 152q-3 11 6 17t17-1l122-93zm0 282q-85 0-158-30t-127-85q-54-54-84-127t-31-158q0-84 31-157t84-127q54-54 127-85t158-31q84 0 157 31t127 85q54 54 85 127t31 157q0 85-31 158t-85 127q-54 54-127 85t-157 30z"] };
export default starsIcon;
