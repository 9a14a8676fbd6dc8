// Material Symbols Rounded "search_off" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Each lowercase m counts from the start of the piece before it, so the three pieces depend on
 * their order: 270-134 and -245+109 put the ring at (136, -136), and 136+437 puts the magnifier at
 * x 573.
 */
const searchOffIcon: IconData = { name: 'search_off', paths: ["M270-245l57 57q5 5 12 5t11-6q5-5 5-11t-5-12l-58-57 60-60q5-5 5-11t-5-12q-5-5-11-5t-12 5l-59 59-59-59q-5-5-11-5t-11 5q-5 5-5 12t5 11l58 59-58 58q-5 5-5 12t5 12q5 5 12 5t12-5l57-57zm-134 109q-56-56-56-134t56-134q56-56 134-56t134 56q56 56 56 134t-56 134q-56 56-134 56t-134-56zm437-247q-14 11-31 22t-34 17q-5-14-11-28t-14-27q54-21 92-69t37-116q0-81-57-138t-138-58q-82 0-139 58t-58 138q0 17 4 36t8 31q-13 2-29 7t-29 10q-7-18-10-40t-4-44q0-107 75-181t182-75q106 0 181 75t74 181q0 43-15 85t-41 73l242 240q9 9 9 22t-9 22q-9 9-22 9t-22-9l-241-241z"] };
export default searchOffIcon;
