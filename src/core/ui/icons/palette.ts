// Material Symbols Rounded "palette-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Four paint wells, each 100 units across, are holes wound against the palette body. Each "m" is
 * measured from the start of the well before it, such as 282 + 126 = 408, so shifting the first
 * well drags the other three along unless the next offset is corrected.
 */
const paletteIcon: IconData = { name: 'palette', paths: ["M480-80q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-84 32-157t88-127q55-54 130-85t159-31q79 0 150 27t125 73q53 47 85 112t31 141q0 108-63 171t-167 62h-75q-18 0-31 14t-13 31q0 20 15 38t14 43q0 26-24 57t-56 31zm-198-389q15-15 15-35t-15-35q-15-15-35-15t-35 15q-15 15-15 35t15 35q15 15 35 15t35-15zm126-170q15-15 15-35t-15-35q-15-15-35-15t-35 15q-15 15-15 35t15 35q15 15 35 15t35-15zm214 0q15-15 15-35t-15-35q-15-15-35-15t-35 15q-15 15-15 35t15 35q15 15 35 15t35-15zm131 170q15-15 15-35t-15-35q-15-15-35-15t-35 15q-15 15-15 35t15 35q15 15 35 15t35-15z"] };
export default paletteIcon;
