// Material Symbols Rounded "touch_app-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The arc round the fingertip is one outline with an inner and an outer edge. The inner spans 220
 * units and the outer 340, which leaves a band (340-220)/2 = 60 wide.
 */
const touchAppIcon: IconData = { name: 'touch_app', paths: ["M445-80q-29 0-56-12t-45-35l-201-256q-7-9-7-20t8-19l4-4q14-15 35-18t38 6l99 53v-365q0-13 9-21t21-9q13 0 22 9t8 21v230h300q50 0 85 35t35 85v170q0 63-43 107t-107 43h-205zm26-570q-13 0-21-8t-9-22q0-2 4-15 7-12 11-26t4-29q0-46-32-78t-78-32q-46 0-78 32t-32 78q0 15 4 29t11 26q2 3 3 7t1 8q0 13-8 22t-22 8q-9 0-16-4t-11-12q-11-19-16-40t-6-44q0-71 50-120t120-50q71 0 121 50t49 120q0 23-5 44t-17 40q-4 8-11 12t-16 4z"] };
export default touchAppIcon;
