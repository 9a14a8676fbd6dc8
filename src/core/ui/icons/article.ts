// Material Symbols Rounded "article-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The three text rows start at y -279, -450 and -621, 171 units apart, about 4.3 px at the default
 * size of 24. They wind against the sheet and so are cut out of it.
 */
const articleIcon: IconData = { name: 'article', paths: ["M180-120q-24 0-42-18t-18-42v-600q0-24 18-42t42-18h600q24 0 42 18t18 42v600q0 24-18 42t-42 18h-600zm127-159h215q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-215q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8zm0-171h346q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-346q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8zm0-171h346q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-346q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8z"] };
export default articleIcon;
