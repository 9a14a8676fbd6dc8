// Material Symbols Rounded "radio-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const radioIcon: IconData = { name: 'radio', paths: ["M140-80q-24 0-42-18t-18-42v-554l521-210q11-5 21 0 10 4 14 15t0 21q-4 10-15 14l-335 134h534q24 0 42 18t18 42v520q0 24-18 42t-42 18h-680zm248-151q28-28 28-69 0-41-28-69-28-28-69-28-41 0-69 28-28 28-28 69 0 41 28 69 28 28 69 28 41 0 69-28zm-248-279h520v-30q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v30h100v-150h-680v150z"] };
export default radioIcon;
