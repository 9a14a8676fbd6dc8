// Material Symbols Rounded "money_off" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The slash and the lower part of the dollar sign share the second subpath, which "m341 674"
 * places at (785,-78), measured from the first start (444,-752). Moving the upper piece therefore
 * moves the slash too.
 */
const moneyOffIcon: IconData = { name: 'money_off', paths: ["M444-752v-58q0-13 9-21t21-9q13 0 22 9t8 21v57q35 4 64 23t49 47q8 11 6 24t-14 20q-11 8-23 6t-21-14q-15-23-39-35t-51-13q-20 0-40 6t-37 17q-10 8-21 6t-20-13q-8-10-6-21t12-20q18-13 39-21t42-11zm341 674-171-170q-22 21-50 31t-60 12v55q0 13-8 22t-22 8q-13 0-21-8t-9-22v-56q-49-7-84-36t-54-72q-5-12 1-23t17-17q12-5 24 1t17 17q17 37 46 55t69 18q26 0 51-6t39-23l-492-492q-9-9-9-21t9-22q9-9 22-9t21 9l707 707q9 9 9 21t-9 21q-9 9-21 9t-22-9z"] };
export default moneyOffIcon;
