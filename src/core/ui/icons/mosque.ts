// Material Symbols Rounded "mosque-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const mosqueIcon: IconData = { name: 'mosque', paths: ["M304-634q-20 0-37-17t-17-37q0-37 17.5-69.5T316-810l131-88q15-11 33-11t33 11l131 88q31 20 48.5 52.5T710-688q0 20-17 37t-37 17H304ZM40-180v-449q-18-11-29-27T0-692q0-20 20.5-49T70-798q29 28 49.5 57t20.5 49q0 20-11 36t-29 27v189h110v-102q0-24 18.5-43t47.5-19h408q29 0 47.5 19t18.5 43v102h110v-189q-18-11-29-27t-11-36q0-20 20.5-49t49.5-57q29 28 49.5 57t20.5 49q0 20-11 36t-29 27v449q0 25-17.5 42.5T860-120H590q-13 0-21.5-8.5T560-150v-130q0-32-24-56t-56-24q-32 0-56 24t-24 56v130q0 13-8.5 21.5T370-120H100q-25 0-42.5-17.5T40-180Z"] };
export default mosqueIcon;
