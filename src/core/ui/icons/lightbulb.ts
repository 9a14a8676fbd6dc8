// Material Symbols Rounded "lightbulb-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const lightbulbIcon: IconData = { name: 'lightbulb', paths: ["M423-103q-24-24-24-58h162q0 34-23 58t-58 23q-34 0-57-23zm-75-120q-13 0-21-8t-9-22q0-13 9-21t21-9h264q13 0 22 9t8 21q0 13-8 22t-22 8h-264zm-25-121q-66-43-104-107t-39-146q0-122 89-211t211-89q122 0 211 89t89 211q0 81-38 146t-105 107h-314z"] };
export default lightbulbIcon;
