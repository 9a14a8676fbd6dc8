// Material Symbols Rounded "dining-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The artwork is the "dining" symbol, while the name stays 'restaurant_menu'. Fork and spoon both
 * start at y -200 and wind against the surrounding frame, so they are see-through cutouts; drawn
 * the other way they would vanish into it.
 */
const restaurantMenuIcon: IconData = { name: 'restaurant_menu', paths: ["M361-200q7-7 7-18v-253q29-4 50-26t20-52v-154q0-10-7-16t-17-7q-10 0-16 7t-7 16v120h-22v-120q0-10-6-16t-17-7q-10 0-16 7t-7 16v120h-29v-120q0-10-6-16t-17-7q-10 0-16 7t-7 16v154q0 29 20 52t50 26v253q0 11 7 18t18 7q11 0 18-7zm253 0q7-7 7-18v-241q35-14 55-50t20-84q0-57-27-95t-70-38q-42 0-69 38t-27 95q0 51 18 86t50 48v241q0 11 7 18t18 7q11 0 18-7zm-474 120q-24 0-42-18t-18-42v-680q0-24 18-42t42-18h680q24 0 42 18t18 42v680q0 24-18 42t-42 18h-680z"] };
export default restaurantMenuIcon;
