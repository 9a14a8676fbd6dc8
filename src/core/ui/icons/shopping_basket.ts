// Material Symbols Rounded "shopping_basket-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const shoppingBasketIcon: IconData = { name: 'shopping_basket', paths: ["M206-120q-20 0-36-12t-22-32l-110-398q-4-14 5-26t24-12h202l185-270q5-6 11-9t14-4q8 0 14 4t11 9l184 270h206q15 0 24 12t5 26l-111 398q-5 20-21 32t-37 12h-548zm317-197q17-18 17-43t-17-42q-18-18-43-18t-42 18q-18 17-18 42t18 43q17 17 42 17t43-17zm-181-283h273l-136-200-137 200z"] };
export default shoppingBasketIcon;
