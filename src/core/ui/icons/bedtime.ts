// Material Symbols Rounded "bedtime-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const bedtimeIcon: IconData = { name: 'bedtime', paths: ["M484-80q-84 0-157-32t-128-86q-55-55-87-128t-32-158q0-132 78-238t203-146q17-5 31 5t12 27q-7 88 24 170t93 144q63 63 145 94t170 24q17-2 27 13t4 32q-40 125-145 202t-238 77z"] };
export default bedtimeIcon;
