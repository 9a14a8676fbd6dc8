// Material Symbols Rounded "category-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const categoryIcon: IconData = { name: 'category', paths: ["M289-572l167-267q5-7 11-10t14-4q8 0 14 4t11 10l167 267q5 8 5 16t-5 15q-4 7-11 11t-15 4h-332q-9 0-15-4t-11-11q-4-7-4-15t4-16zm417 492q-72 0-123-51t-51-123q0-72 51-123t123-51q73 0 123 51t51 123q0 73-51 123t-123 51zm-586-55v-244q0-13 9-21 8-9 21-9h244q13 0 21 9 9 8 9 21v244q0 13-9 21-8 9-21 9h-244q-13 0-21-9-9-8-9-21z"] };
export default categoryIcon;
