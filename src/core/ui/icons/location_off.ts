// Material Symbols Rounded "location_off-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const locationOffIcon: IconData = { name: 'location_off', paths: ["M458.5-103.5Q448-107 440-115q-42-38-91-87.5T258-309q-42-57-70-119t-28-124q0-38 6.5-71.5T186-687L47-827q-9-9-9-21t9-21q9-9 21.5-9t21.5 9l765 764q9 9 8.5 21.5T854-62q-9 9-21 9t-21-9L640-234q-26 29-55.5 59T520-115q-8 8-18.5 11.5T480-100q-11 0-21.5-3.5ZM480-880q127 0 223.5 89T800-552q0 43-14.5 88T742-369q-9 16-27 18t-31-11L532-514q8-9 13-20.5t5-25.5q0-15-5-27.5T530-610q-10-10-22.5-15t-27.5-5q-14 0-25.5 5T434-612L288-758q-14-14-12.5-32t15.5-29q41-29 89.5-45t99.5-16Z"] };
export default locationOffIcon;
