// Material Symbols Rounded "alarm_on-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const alarmOnIcon: IconData = { name: 'alarm_on', paths: ["m437-392-69-70q-10-10-23-10t-23 10q-10 10-9.5 23.5T323-415l93 90q9 8 21 8t21-9l181-181q9-9 9-22t-9-22q-9-9-22-8.5t-22 9.5L437-392Zm-97.5 282q-65.5-28-114-77t-77-114Q120-366 120-441q0-74 28.5-139.5t77-114.5q48.5-49 114-77T479-800q74 0 139.5 28T733-695q49 49 77 114.5T838-441q0 75-28 140t-77 114q-49 49-114.5 77T479-82q-74 0-139.5-28ZM71-688q-9-9-8.5-21t9.5-21l121-117q9-8 21.5-7.5T235-846q9 9 8.5 21t-9.5 21L113-687q-9 8-21.5 7.5T71-688Zm816 0q-8 8-20.5 8.5T845-687L724-804q-9-8-9.5-20.5T723-846q8-8 20.5-8.5T765-847l121 117q9 8 9.5 20.5T887-688Z"] };
export default alarmOnIcon;
