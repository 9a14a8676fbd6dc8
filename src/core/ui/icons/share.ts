// Material Symbols Rounded "share-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const shareIcon: IconData = { name: 'share', paths: ["M686-80q-47 0-81-33t-33-81q0-8 5-34l-299-175q-16 17-38 27-21 10-46 10-47 0-81-33t-33-81q0-48 33-81t81-33q24 0 45 9 21 10 37 26l301-173q-2-8-3-16t-2-18q0-47 33-81t81-33q48 0 81 33t33 81q0 48-33 81t-81 33q-23 0-44-9-20-9-36-24l-304 169q3 8 5 18t1 18q0 8-1 16t-3 15l303 173q16-15 36-23 20-9 43-9 48 0 81 33t33 81q0 48-33 81t-81 33z"] };
export default shareIcon;
