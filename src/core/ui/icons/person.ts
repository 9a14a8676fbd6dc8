// Material Symbols Rounded "person-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const personIcon: IconData = { name: 'person', paths: ["M372-523q-42-42-42-108t42-108q42-42 108-42t108 42q42 42 42 108t-42 108q-42 42-108 42t-108-42zm-212 303v-34q0-38 19-65t49-41q67-30 129-45t123-15q62 0 123 16t128 44q31 14 50 41t19 65v34q0 25-17 43t-43 17h-520q-25 0-42-17t-18-43z"] };
export default personIcon;
