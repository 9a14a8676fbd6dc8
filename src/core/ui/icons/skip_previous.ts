// Material Symbols Rounded "skip_previous-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const skipPreviousIcon: IconData = { name: 'skip_previous', paths: ["M220-270v-420q0-13 8.5-21.5T250-720q13 0 21.5 8.5T280-690v420q0 13-8.5 21.5T250-240q-13 0-21.5-8.5T220-270Zm473-3L430-455q-7-5-10-11.5t-3-13.5q0-7 3-13.5t10-11.5l263-182q4-3 8-4.5t9-1.5q12 0 21 8t9 22v366q0 14-9 22t-21 8q-5 0-9-1.5t-8-4.5Z"] };
export default skipPreviousIcon;
