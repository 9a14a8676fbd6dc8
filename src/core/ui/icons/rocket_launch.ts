// Material Symbols Rounded "rocket_launch-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The body winds the opposite way to the round window, which is what opens the window; only their
 * relative direction matters. The two fins and the exhaust are separate fills placed by offsets
 * chained from the body and window, so moving the window also shifts the lower fin and the
 * exhaust.
 */
const rocketLaunchIcon: IconData = { name: 'rocket_launch', paths: ["M263-465q26-69 65-130t87-117l-77-15q-20-4-39 2t-34 20l-136 137q-11 11-8 27t17 21l125 55zm580-398q-109-8-206 38t-176 123q-50 50-88 107t-64 122q-4 10-4 20t8 18l135 135q8 8 18 8t20-4q66-24 123-63t106-89q78-78 124-175t38-207q-1-6-3-11t-8-11q-5-5-10-7t-13-4zm-277 241q0-30 20-50t50-20q29 0 49 20t20 50q0 29-20 49t-49 20q-30 0-50-20t-20-49zm-87 372 54 125q6 15 22 18t27-9l136-136q14-14 20-33t2-40l-14-77q-55 49-116 88t-131 64zm-317-68q35-35 85-35t85 34q35 35 35 85t-35 85q-48 48-113 57t-132 18q9-66 19-131t56-113z"] };
export default rocketLaunchIcon;
