// Material Symbols Rounded "brightness_3-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const brightness3Icon: IconData = { name: 'brightness_3', paths: ["M645-763q56 57 85.5 129.5T760-481q0 80-29.5 152.5T645-199q-54 56-123.5 86.5T366-82q-10 0-16.5-7t-6.5-17q0-7 3.5-13t9.5-9q83-61 122.5-155.5T518-481q0-103-39.5-197.5T356-834q-6-3-9.5-9t-3.5-13q0-10 6.5-17t16.5-7q86 0 155.5 30.5T645-763Z"] };
export default brightness3Icon;
