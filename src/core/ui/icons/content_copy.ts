// Material Symbols Rounded "content_copy-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const contentCopyIcon: IconData = { name: 'content_copy', paths: ["M300-200q-24 0-42-18t-18-42v-560q0-24 18-42t42-18h440q24 0 42 18t18 42v560q0 24-18 42t-42 18h-440zm-120 120q-24 0-42-18t-18-42v-590q0-13 9-21t21-9q13 0 22 9t8 21v590h470q13 0 22 9t8 21q0 13-8 22t-22 8h-470z"] };
export default contentCopyIcon;
