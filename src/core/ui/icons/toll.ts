// Material Symbols Rounded "toll-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const tollIcon: IconData = { name: 'toll', paths: ["M373-253q-93-93-93-227t93-227q93-93 227-93t227 93q93 93 93 227t-93 227q-93 93-227 93t-227-93zm-113 74q-99-26-159-110t-61-191q0-106 61-190t159-111q14-4 24 5t10 23q0 9-6 17t-16 11q-78 23-125 92t-47 153q0 85 47 154t125 91q9 3 16 11t6 17q0 15-10 24t-24 4z"] };
export default tollIcon;
