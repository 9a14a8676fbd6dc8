// Material Symbols Rounded "school-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const schoolIcon: IconData = { name: 'school', paths: ["M860-313v-252l-352 190q-14 8-29 8t-29-9l-362-198q-8-5-11-11t-4-15q0-8 4-14t11-12l362-198q7-4 14-6t15-2q8 0 15 2t14 6l396 215q8 4 12 12t4 15v269q0 13-8 22t-22 8q-13 0-21-8t-9-22zm-410 177-230-126q-14-8-22-22t-9-31v-174l261 143q14 8 29 8t29-8l261-143v174q0 17-8 31t-23 22l-230 126q-7 4-14 6t-15 2q-8 0-15-2t-14-6z"] };
export default schoolIcon;
