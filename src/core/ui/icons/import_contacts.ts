// Material Symbols Rounded "import_contacts-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Only the right page is hollow. Its outline starts at 512,-250 and winds against the whole book
 * drawn after it, so it becomes a hole, while the left page has no such outline and stays solid.
 */
const importContactsIcon: IconData = { name: 'import_contacts', paths: ["M512-250q50-25 98-37t102-13q38 0 79 6t69 16v-429q-34-17-72-25t-76-8q-54 0-104 17t-96 46v427zm-44 78q-7-2-12-6-47-29-100-45t-108-16q-37 0-72 9t-70 22q-23 11-44-3t-22-40v-463q0-15 7-27t21-20q42-20 88-29t92-10q63 0 123 17t111 52q51-35 110-52t120-17q47 0 92 10t87 29q14 7 22 20t7 27v463q0 28-22 43t-45 0q-34-14-69-22t-72-9q-54 0-106 16t-98 45q-5 4-11 6t-15 1q-8 0-14-1z"] };
export default importContactsIcon;
