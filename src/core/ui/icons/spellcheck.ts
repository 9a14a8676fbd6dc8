// Material Symbols Rounded "spellcheck" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const spellcheckIcon: IconData = { name: 'spellcheck', paths: ["M563-164l219-219q9-9 21-9t21 9q9 9 9 21t-9 21l-219 219q-9 9-20 13t-22 4q-11 0-22-4t-20-13l-96-96q-9-9-9-21t9-21q9-9 21-9t21 9l96 96zm-325-290-47 123q-3 9-11 14t-17 5q-16 0-24-13t-4-28l177-466q4-9 12-14t17-6h24q10 0 18 6t11 14l176 465q6 15-3 29t-26 13q-10 0-18-5t-12-15l-46-122h-227zm19-58h189l-92-254h-5l-92 254z"] };
export default spellcheckIcon;
