// Material Symbols Rounded "wb_sunny-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Eight rays come first and the disc last, each placed from the start of the piece before. The
 * right ray starts at x 450+440 = 890 and the left at 890-770 = 120, so removing or reordering a
 * ray displaces those after it.
 */
const wbSunnyIcon: IconData = { name: 'wb_sunny', paths: ["M450-840v-50q0-13 9-21t21-9q13 0 22 9t8 21v50q0 13-8 22t-22 8q-13 0-21-8t-9-22zm0 770v-50q0-13 9-21t21-9q13 0 22 9t8 21v50q0 13-8 22t-22 8q-13 0-21-8t-9-22zm440-380h-50q-13 0-21-8t-9-22q0-13 9-21t21-9h50q13 0 22 9t8 21q0 13-8 22t-22 8zm-770 0h-50q-13 0-21-8t-9-22q0-13 9-21t21-9h50q13 0 22 9t8 21q0 13-8 22t-22 8zm667-295-24 24q-9 9-21 9t-21-10q-9-9-9-21t9-22l23-23q9-9 22-9t21 9q9 9 9 22t-9 21zm-547 549-24 24q-9 9-21 9t-21-10q-9-9-9-21t9-22l23-23q9-9 22-9t21 9q9 9 9 22t-9 21zm504 23-24-23q-9-9-8-21t9-22q9-9 22-9t21 9l23 24q9 9 9 21t-9 21q-9 9-21 9t-22-9zm-547-549-24-23q-9-9-8-21t9-22q9-9 22-9t21 9l23 24q9 9 9 21t-9 21q-9 9-21 9t-22-9zm124 402q-66-66-66-160t66-159q65-66 159-66t160 66q65 65 65 159t-65 160q-66 65-160 65t-159-65z"] };
export default wbSunnyIcon;
