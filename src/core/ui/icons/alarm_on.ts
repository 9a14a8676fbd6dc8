// Material Symbols Rounded "alarm_on-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Subpath starts add up from 437,-392: the clock face at 340,-110, then the two strokes above it
 * at 71,-688 and 887,-688. Changing the first start shifts the whole drawing.
 */
const alarmOnIcon: IconData = { name: 'alarm_on', paths: ["M437-392l-69-70q-10-10-23-10t-23 10q-10 10-9 24t10 23l93 90q9 8 21 8t21-9l181-181q9-9 9-22t-9-22q-9-9-22-8t-22 9l-158 158zm-97 282q-66-28-114-77t-77-114q-29-65-29-140 0-74 29-139t77-115q48-49 114-77t139-28q74 0 140 28t114 77q49 49 77 115t28 139q0 75-28 140t-77 114q-49 49-114 77t-140 28q-74 0-139-28zm-269-578q-9-9-8-21t9-21l121-117q9-8 22-7t20 8q9 9 9 21t-10 21l-121 117q-9 8-21 8t-21-9zm816 0q-8 8-20 9t-22-8l-121-117q-9-8-9-20t8-22q8-8 21-8t21 7l121 117q9 8 10 21t-9 21z"] };
export default alarmOnIcon;
