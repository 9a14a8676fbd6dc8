// Material Symbols Rounded "calendar_month-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Direction decides what is filled. The outer page runs clockwise and the 600 by 430 rectangle
 * runs the other way, so the two cancel to a hole under SVG's default nonzero rule. The six dots
 * run clockwise again and show solid inside it; reversing the rectangle would fill the whole page.
 */
const calendarMonthIcon: IconData = { name: 'calendar_month', paths: ["M180-80q-24 0-42-18t-18-42v-620q0-24 18-42t42-18h65v-28q0-14 9-23 9-9 23-9t24 9q9 9 9 23v28h340v-28q0-14 9-23 9-9 23-9t24 9q9 9 9 23v28h65q24 0 42 18t18 42v620q0 24-18 42t-42 18h-600zm0-60h600v-430h-600v430zm300-260q-17 0-28-11t-12-29q0-17 12-28t28-12q17 0 29 12t11 28q0 17-11 29t-29 11zm-188-11q-12-12-12-29t12-28q11-12 28-12t29 12q11 11 11 28t-11 29q-12 11-29 11t-28-11zm348 11q-17 0-28-11t-12-29q0-17 12-28t28-12q17 0 29 12t11 28q0 17-11 29t-29 11zm-160 160q-17 0-28-11t-12-29q0-17 12-28t28-12q17 0 29 12t11 28q0 17-11 29t-29 11zm-188-11q-12-12-12-29t12-28q11-12 28-12t29 12q11 11 11 28t-11 29q-12 11-29 11t-28-11zm348 11q-17 0-28-11t-12-29q0-17 12-28t28-12q17 0 29 12t11 28q0 17-11 29t-29 11z"] };
export default calendarMonthIcon;
