// Material Symbols Rounded "account_balance-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Each later subpath opens with a relative m, counted from the start of the one before: 212, then
 * 212+242 = 454 for the second column. Splitting or reordering them would move the shapes.
 */
const accountBalanceIcon: IconData = { name: 'account_balance', paths: ["M212-271v-279q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v279q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm242 0v-279q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v279q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm-344 150q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h740q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-740zm578-150v-279q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v279q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21zm166-369h-751q-10 0-16-7-7-6-7-16v-17q0-6 4-11t8-9l358-204q14-8 30-8t30 8l357 203q6 4 10 10t3 14v10q0 11-7 19-8 8-19 8z"] };
/**
 * A default export, as lazyIcon reads m.default.
 */
export default accountBalanceIcon;
