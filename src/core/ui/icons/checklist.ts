// Material Symbols Rounded "checklist" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Extra number pairs after m are implicit line-tos, so m0-320 158-158 moves up 320 and then draws.
 * The bars use the same 320 step as the ticks, which keeps each bar level with its tick.
 */
const checklistIcon: IconData = { name: 'checklist', paths: ["M222-299l158-158q9-9 21-8t21 9q9 9 9 21t-9 21l-179 179q-9 9-21 9t-21-9l-100-100q-9-9-9-21t9-21q9-9 21-8t21 8l79 78zm0-320 158-158q9-9 21-8t21 9q9 9 9 21t-9 21l-179 179q-9 9-21 9t-21-9l-100-100q-9-9-9-21t9-21q9-9 21-8t21 8l79 78zm328 329q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h300q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-300zm0-320q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h300q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-300z"] };
export default checklistIcon;
