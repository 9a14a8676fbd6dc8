// Material Symbols Rounded "shield-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const shieldIcon: IconData = { name: 'shield', paths: ["M471-85q-5-1-10-3-139-47-220-168t-81-267v-196q0-19 11-34t28-23l260-97q11-4 21-4t21 4l260 97q17 7 28 23t11 34v196q0 145-81 267t-220 168q-5 2-9 3t-10 1q-5 0-9-1z"] };
export default shieldIcon;
