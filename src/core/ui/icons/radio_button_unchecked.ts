// Material Symbols Rounded "radio_button_unchecked" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const radioButtonUncheckedIcon: IconData = { name: 'radio_button_unchecked', paths: ["M480-80q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-83 32-156t86-127q54-54 127-85t155-32q83 0 156 32t127 85q54 54 86 127t31 156q0 82-31 155t-86 128q-54 54-127 86t-156 31zm0-60q142 0 241-99t99-241q0-142-99-241t-241-99q-141 0-240 99t-100 241q0 141 100 241t240 99z"] };
export default radioButtonUncheckedIcon;
