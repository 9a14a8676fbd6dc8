// Material Symbols Rounded "style-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const styleIcon: IconData = { name: 'style', paths: ["M152-145l-23-7q-32-14-43-48t6-67l60-136v258zm186 78q-34 0-58-24t-24-58v-207l92 262q2 8 6 14t10 13h-26zm188-24q-21 9-44-4t-33-36l-191-519q-10-23 2-45t37-32l318-115q23-8 45 4t32 36l191 513q7 25-3 49t-35 33l-319 116zm-61-504q9-9 9-21t-9-21q-9-9-21-9t-21 9q-9 9-9 21t9 21q9 9 21 9t21-9z"] };
export default styleIcon;
