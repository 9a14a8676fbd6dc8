// Material Symbols Rounded "touch_app-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const touchAppIcon: IconData = { name: 'touch_app', paths: ["M445-80q-29 0-56-12t-45-35L143-383q-7-9-7-20t8-19l4-4q14-15 34.5-18.5T221-438l99 53v-365q0-13 8.5-21.5T350-780q13 0 21.5 8.5T380-750v230h300q50 0 85 35t35 85v170q0 63-43.5 106.5T650-80H445Zm26-570q-13 0-21.5-8.5T441-680q0-2 4-15 7-12 11-26t4-29q0-46-32-78t-78-32q-46 0-78 32t-32 78q0 15 4 29t11 26q2 3 3 6.5t1 8.5q0 13-8.5 21.5T229-650q-9 0-16-4t-11-12q-11-19-16.5-40t-5.5-44q0-71 49.5-120.5T350-920q71 0 120.5 49.5T520-750q0 23-5.5 44T498-666q-4 8-11 12t-16 4Z"] };
export default touchAppIcon;
