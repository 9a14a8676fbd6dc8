// Material Symbols Rounded "local_florist-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The first subpath, 160 units tall, runs counter to the petals and so punches out the flower's
 * centre. The two leaves are separate subpaths: "zm0 0" restarts the second at the same (480,-80)
 * base, so both must move together.
 */
const localFloristIcon: IconData = { name: 'local_florist', paths: ["M480-570q34 0 57-24t23-56q0-34-23-57t-57-23q-32 0-56 23t-24 57q0 32 24 56t56 24zm-65 169q-30-22-44-57-6 0-12 1t-13 0q-48 0-82-34t-34-82q0-20 8-39t23-38q-14-18-22-37t-8-40q0-48 34-82t81-34q6 0 13 1t12 0q14-35 44-56t65-22q36 0 66 22t43 56q6 0 13 0t12-1q48 0 82 34t33 82q0 20-7 40t-23 37q14 18 22 38t8 39q0 48-33 82t-82 34q-6 0-12 0t-13-1q-14 35-43 57t-66 21q-36 0-65-21zm65 321q0-123 86-225t204-127q14-3 28 0t22 13q10 11 12 25t-1 27q-26 118-128 203t-223 84zm0 0q0-123-85-225t-205-127q-14-3-27 0t-23 13q-10 11-12 25t1 28q26 118 128 202t223 84z"] };
export default localFloristIcon;
