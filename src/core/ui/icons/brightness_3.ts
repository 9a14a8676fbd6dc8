// Material Symbols Rounded "brightness_3-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const brightness3Icon: IconData = { name: 'brightness_3', paths: ["M645-763q56 57 86 130t29 152q0 80-29 153t-86 129q-54 56-123 87t-156 30q-10 0-16-7t-7-17q0-7 4-13t9-9q83-61 123-155t39-198q0-103-39-197t-123-156q-6-3-9-9t-4-13q0-10 7-17t16-7q86 0 156 31t123 86z"] };
export default brightness3Icon;
