// Material Symbols Rounded "military_tech-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const militaryTechIcon: IconData = { name: 'military_tech', paths: ["M480-161l-73 54q-9 7-17 1t-6-18l28-90-73-54q-9-7-5-17t14-10h90l25-97-140-82q-20-12-31-31t-12-42v-273q0-25 18-42t42-18h280q25 0 43 18t17 42v273q0 23-11 42t-32 31l-141 82 26 97h89q11 0 15 10t-6 17l-73 54 28 90q3 11-5 17t-18-1l-72-53zm-26-659v350l30 16 30-16v-350h-60z"] };
export default militaryTechIcon;
