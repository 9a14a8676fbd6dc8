// Material Symbols Rounded "arrow_back_ios_new" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const arrowBackIosNewIcon: IconData = { name: 'arrow_back_ios_new', paths: ["M368-480l315 315q11 11 11 28t-11 28q-12 12-28 12t-29-12l-329-329q-9-9-13-20t-4-22q0-11 4-22t13-20l330-330q12-12 28-11t28 12q11 12 12 28t-12 28l-315 315z"], mirrored: true };
export default arrowBackIosNewIcon;
