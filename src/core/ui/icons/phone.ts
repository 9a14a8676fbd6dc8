// Material Symbols Rounded "call-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const phoneIcon: IconData = { name: 'phone', paths: ["M795-120q-116 0-236-56t-224-159q-103-103-159-223t-56-237q0-19 13-32t32-13h140q14 0 24 10t14 25l27 126q2 14 0 26t-11 19l-100 101q26 44 55 82t64 72q37 38 78 70t86 55l95-98q10-11 23-15t26-2l119 26q15 4 25 16t10 27v135q0 19-13 32t-32 13z"] };
export default phoneIcon;
