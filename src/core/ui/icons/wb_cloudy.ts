// Material Symbols Rounded "cloud-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const wbCloudyIcon: IconData = { name: 'wb_cloudy', paths: ["M251-160q-88 0-149-61t-62-150q0-78 50-137t127-71q20-97 94-158t171-62q112 0 189 82t77 195v24q72-2 122 47t50 122q0 69-50 119t-119 50h-500z"] };
export default wbCloudyIcon;
