// Material Symbols Rounded "toll-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const tollIcon: IconData = { name: 'toll', paths: ["M373-253q-93-93-93-227t93-227q93-93 227-93t227 93q93 93 93 227t-93 227q-93 93-227 93t-227-93Zm-113 74q-99-26-159.5-110.5T40-480q0-106 60.5-190.5T260-781q14-4 24 4.5t10 23.5q0 9-6.5 17T272-725q-78 23-125 91.5T100-480q0 85 47 153.5T272-235q9 3 15.5 10.5T294-207q0 15-10 23.5t-24 4.5Z"] };
export default tollIcon;
