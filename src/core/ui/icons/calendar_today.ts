// Material Symbols Rounded "calendar_today-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const calendarTodayIcon: IconData = { name: 'calendar_today', paths: ["M180-80q-24 0-42-18t-18-42v-620q0-24 18-42t42-18h65v-28q0-14 9-23 9-9 23-9t24 9q9 9 9 23v28h340v-28q0-14 9-23 9-9 23-9t24 9q9 9 9 23v28h65q24 0 42 18t18 42v620q0 24-18 42t-42 18h-600zm0-60h600v-430h-600v430z"] };
export default calendarTodayIcon;
