// Material Symbols Rounded "celebration-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The cone and four streamers are separate closed outlines; each streamer runs out and back to
 * give it thickness without a stroke. Their starts are chained: 101,-140 plus 824,-546 gives
 * 925,-686, then -542,-125 gives 383,-811. Moving the cone's start therefore shifts every
 * streamer.
 */
const celebrationIcon: IconData = { name: 'celebration', paths: ["M101-140l149-416q4-10 12-15t16-5q5 0 11 2t10 7l270 266q5 5 7 11t2 11q0 9-5 17t-15 11l-418 150q-9 3-17 1t-15-8q-6-6-8-14t1-18zm824-546q-7 7-17 7t-17-7l-2-2q-19-19-44-19t-45 19l-226 226q-7 7-17 7t-17-7q-7-7-7-17t7-17l223-223q32-32 81-32t81 31q7 7 7 17t-7 17zm-542-125q7-7 17-7t17 7l9 9q35 35 35 88t-36 87l-10 10q-7 7-17 7t-17-7q-7-7-7-17t7-17l13-13q23-23 22-52t-22-50l-11-11q-7-7-7-17t7-17zm169-73q7-7 17-7t17 7l46 46q31 32 32 81t-31 80l-137 137q-7 7-17 7t-17-7q-7-7-7-17t7-17l135-135q19-19 19-48t-20-49l-44-44q-7-7-7-17t7-17zm300 505q-7 7-17 7t-17-7l-35-35q-23-23-48-23t-48 23l-33 33q-7 7-17 7t-17-7q-7-7-7-17t7-17l30-30q35-35 84-36t84 34l34 34q7 7 7 17t-7 17z"] };
export default celebrationIcon;
