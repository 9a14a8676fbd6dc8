// Material Symbols Rounded "cloud_download-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const cloudDownloadIcon: IconData = { name: 'cloud_download', paths: ["M251-160q-88 0-149-61t-62-150q0-78 50-137t127-71q18-90 83-150t151-68v349l-62-62q-9-9-21-9t-21 9q-9 9-9 22t9 21l113 114q9 9 21 9t21-9l114-114q9-9 9-21t-9-22q-9-9-21-9t-22 9l-62 62v-349q101 11 169 90t68 185v24q72-2 122 47t50 122q0 69-50 119t-119 50h-500z"] };
export default cloudDownloadIcon;
