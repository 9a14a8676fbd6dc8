// Material Symbols Rounded "auto_stories-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Two subpaths: the open book from 467,-172 and the raised page from 467+98 = 565, -172-177 =
 * -349. They share one string, so Icon draws a single path element.
 */
const autoStoriesIcon: IconData = { name: 'auto_stories', paths: ["M467-172q-6-2-11-6-44-29-93-45t-103-17q-42 0-82 11t-78 31q-21 11-40-1t-20-35v-482q0-11 6-21t16-15q46-24 96-36t102-12q58 0 114 15t106 45v506q51-33 107-49t113-17q36 0 79 7t81 29v-505q10 4 20 8t18 9q10 6 16 16t6 20v482q0 23-19 35t-41 1q-37-20-77-31t-83-11q-53 0-102 17t-94 45q-5 4-11 6t-13 1q-7 0-13-1zm98-177q-8 6-16 3t-9-14v-314q0-3 1-5t3-5l230-230q7-7 17-3t9 13v344q0 3-1 6t-4 5l-230 200z"] };
export default autoStoriesIcon;
