// Material Symbols Rounded "open_in_new" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const openInNewIcon: IconData = { name: 'open_in_new', paths: ["M180-120q-24 0-42-18t-18-42v-600q0-24 18-42t42-18h249q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-249v600h600v-249q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v249q0 24-18 42t-42 18h-600zm600-617-377 377q-9 9-21 9t-21-10q-9-9-9-21t9-21l377-377h-189q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h261q13 0 21 9 9 8 9 21v261q0 13-9 21-8 9-21 9-13 0-21-9-9-8-9-21v-188z"] };
export default openInNewIcon;
