// Material Symbols Rounded "trophy-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The first two outlines are the openings in the handles, mirrored about x 480 with inner edges at
 * 284 and 676. They wind against the cup outline that follows, which turns them into holes.
 */
const emojiEventsIcon: IconData = { name: 'emoji_events', paths: ["M284-526v-166h-104v44q0 45 30 79t74 43zm392 0q45-10 75-43t29-79v-44h-104v166zm-226 346v-148q-54-11-96-46t-58-89q-74-8-125-60t-51-125v-44q0-25 18-42 17-18 42-18h104v-28q0-25 18-42 17-18 42-18h272q25 0 42 18 18 17 18 42v28h104q25 0 42 18 18 17 18 42v44q0 73-51 125t-125 60q-16 53-58 89t-96 46v148h122q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-304q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h122z"] };
export default emojiEventsIcon;
