// Material Symbols Rounded "undo" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const undoIcon: IconData = { name: 'undo', paths: ["M289-200q-13 0-21-8t-9-22q0-13 9-21t21-9h280q70 0 121-46t50-116q0-69-50-115t-121-47h-295l93 93q9 9 9 21t-9 21q-9 9-21 9t-21-9l-144-144q-5-5-7-10t-2-11q0-6 2-11t7-10l144-144q9-9 21-9t21 9q9 9 9 21t-9 21l-93 93h294q95 0 164 64t68 158q0 94-68 158t-164 64h-279z"] };
export default undoIcon;
