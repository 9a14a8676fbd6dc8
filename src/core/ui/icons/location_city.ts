// Material Symbols Rounded "location_city-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Nine windows, in columns of three, four and two, are cut by winding each square against the
 * building outline. They step by 166, a 106 square plus a 60 wall, so resizing one means changing
 * its offsets too.
 */
const locationCityIcon: IconData = { name: 'location_city', paths: ["M120-180v-438q0-25 18-42 17-18 42-18h187v-67q0-12 5-24t13-19l53-51q17-17 42-17 25 0 42 17l53 51q9 8 14 19 4 12 4 24v233h187q25 0 42 18 18 17 18 42v272q0 25-18 42-17 18-42 18h-600q-25 0-42-18-18-17-18-42zm60 0h106v-106h-106v106zm0-166h106v-106h-106v106zm0-166h106v-106h-106v106zm247 332h106v-106h-106v106zm0-166h106v-106h-106v106zm0-166h106v-106h-106v106zm0-166h106v-106h-106v106zm247 498h106v-106h-106v106zm0-166h106v-106h-106v106z"] };
export default locationCityIcon;
