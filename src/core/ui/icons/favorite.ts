// Material Symbols Rounded "favorite-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const favoriteIcon: IconData = { name: 'favorite', paths: ["M458-144q-11-4-19-12l-53-49q-124-115-215-219t-91-219q0-90 61-150t149-61q51 0 101 25t89 80q44-56 91-80t99-25q89 0 150 61t60 150q0 114-91 219t-215 219l-53 49q-8 8-19 12t-22 4q-11 0-22-4z"] };
export default favoriteIcon;
