// Material Symbols Rounded "text_fields" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const textFieldsIcon: IconData = { name: 'text_fields', paths: ["M305-175q-15-14-15-35v-490h-160q-21 0-35-15-15-14-15-35 0-21 15-35 14-15 35-15h420q21 0 35 15 15 14 15 35 0 21-15 36-14 14-35 14h-160v490q0 21-15 35-14 15-35 15-21 0-35-15zm360 0q-15-14-15-35v-290h-80q-21 0-35-15-15-14-15-35 0-21 15-35 14-15 35-15h260q21 0 35 15 15 14 15 35 0 21-15 36-14 14-35 14h-80v290q0 21-15 35-14 15-35 15-21 0-35-15z"] };
export default textFieldsIcon;
