// Material Symbols Rounded "download_done" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const downloadDoneIcon: IconData = { name: 'download_done', paths: ["M380-422l357-357q9-9 21-8t21 9q9 9 9 21t-9 21l-378 378q-9 9-21 9t-21-9l-178-178q-9-9-8-21t9-21q9-9 21-9t21 9l156 156zm-150 262q-13 0-21-8t-9-22q0-13 9-21t21-9h500q13 0 22 9t8 21q0 13-8 22t-22 8h-500z"] };
export default downloadDoneIcon;
