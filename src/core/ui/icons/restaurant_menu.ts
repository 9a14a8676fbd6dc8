// Material Symbols Rounded "dining-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const restaurantMenuIcon: IconData = { name: 'restaurant_menu', paths: ["M361-200q7-7 7-18v-253q29-4 49.5-26.5T438-549v-154q0-10-7-16.5t-17-6.5q-10 0-16.5 6.5T391-703v120h-22v-120q0-10-6.5-16.5T346-726q-10 0-16.5 6.5T323-703v120h-29v-120q0-10-6.5-16.5T271-726q-10 0-16.5 6.5T248-703v154q0 29 20 51.5t50 26.5v253q0 11 7 18t18 7q11 0 18-7Zm253 0q7-7 7-18v-241q35-14 55-50t20-84q0-57-27.5-95T599-726q-42 0-69 38t-27 95q0 51 18 86t50 48v241q0 11 7 18t18 7q11 0 18-7ZM140-80q-24 0-42-18t-18-42v-680q0-24 18-42t42-18h680q24 0 42 18t18 42v680q0 24-18 42t-42 18H140Z"] };
export default restaurantMenuIcon;
