// Material Symbols Rounded "diamond-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const diamondIcon: IconData = { name: 'diamond', paths: ["M358-625h244l-105-215h-34l-105 215zm97 475v-425h-354l354 425zm50 0 354-425h-354v425zm153-475h209l-90-182q-8-15-22-24t-32-9h-170l105 215zm-565 0h209l105-215h-170q-17 0-31 9t-23 24l-90 182z"] };
export default diamondIcon;
