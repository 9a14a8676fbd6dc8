// Material Symbols Rounded "travel_explore" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Globe, magnifier and lens opening follow in that order. The opening starts at (829-131,
 * -129-173) = (698, -302) and runs against the magnifier's outline, so the nonzero fill rule keeps
 * it clear instead of filling the lens.
 */
const travelExploreIcon: IconData = { name: 'travel_explore', paths: ["M80-480q0-83 32-156t85-127q54-54 127-85t156-32q137 0 242 80t141 205q4 13-2 25t-19 14q-12 3-22-4t-14-20q-22-74-74-131t-125-88v18q0 35-24 61t-59 26h-87v87q0 17-13 28t-31 11h-83v88h80q13 0 22 9t8 21v95h-67l-204-204q-5 20-7 40t-2 39q0 128 83 224t208 112q12 2 20 12t7 21q0 13-9 21t-22 6q-148-20-247-131t-100-265zm749 351-113-112q-21 15-45 23t-51 8q-71 0-120-49t-50-121q0-71 50-120t120-50q71 0 121 50t49 120q0 26-8 51t-23 46l112 112q9 9 10 21t-9 21q-9 9-21 9t-22-9zm-131-173q32-32 32-78t-32-78q-32-32-78-32t-78 32q-32 32-32 78t32 78q32 32 78 32t78-32z"] };
export default travelExploreIcon;
