// Material Symbols Rounded "mode_night-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const modeNightIcon: IconData = { name: 'mode_night', paths: ["M381-80q-38 0-75.5-7.5T233-109q-9-3-14.5-11t-5.5-17q0-6 2.5-11.5T223-159q68-63 109-145t41-175q0-93-41.5-175T222-800q-5-5-7.5-10.5T212-822q0-9 5.5-17t14.5-11q36-14 73.5-22t76.5-8q81 0 152.5 31.5t124.5 86q53 54.5 83.5 127T773-481q0 82-30.5 155T659-198q-53 55-124.5 86.5T381-80Z"] };
export default modeNightIcon;
