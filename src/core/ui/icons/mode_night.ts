// Material Symbols Rounded "mode_night-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const modeNightIcon: IconData = { name: 'mode_night', paths: ["M381-80q-38 0-75-7t-73-22q-9-3-14-11t-6-17q0-6 3-11t7-11q68-63 109-145t41-175q0-93-41-175t-110-146q-5-5-7-10t-3-12q0-9 6-17t14-11q36-14 74-22t76-8q81 0 153 32t124 86q53 54 84 127t30 154q0 82-30 155t-84 128q-53 55-124 87t-154 31z"] };
export default modeNightIcon;
