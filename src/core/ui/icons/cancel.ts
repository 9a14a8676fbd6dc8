// Material Symbols Rounded "cancel-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * A leading lowercase m counts as absolute, so the cross starts at 480,-438. After Z, m0 358 steps
 * from that point to 480,-80, the bottom of the disc. The cross winds against the disc and becomes
 * a hole.
 */
const cancelIcon: IconData = { name: 'cancel', paths: ["m480-438 129 129q9 9 21 9t21-9q9-9 9-21t-9-21L522-480l129-129q9-9 9-21t-9-21q-9-9-21-9t-21 9L480-522 351-651q-9-9-21-9t-21 9q-9 9-9 21t9 21l129 129-129 129q-9 9-9 21t9 21q9 9 21 9t21-9l129-129Zm0 358q-82 0-155-31.5t-127.5-86Q143-252 111.5-325T80-480q0-83 31.5-156t86-127Q252-817 325-848.5T480-880q83 0 156 31.5T763-763q54 54 85.5 127T880-480q0 82-31.5 155T763-197.5q-54 54.5-127 86T480-80Z"] };
export default cancelIcon;
