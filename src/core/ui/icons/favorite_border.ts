// Material Symbols Rounded "favorite" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The second outline, starting at 454,-683, is a smaller heart wound against the first, which
 * leaves only a border filled. Giving both the same direction would produce a solid heart. The
 * trailing m26 186z draws nothing.
 */
const favoriteBorderIcon: IconData = { name: 'favorite_border', paths: ["M458-144q-11-4-19-12l-53-49q-124-115-215-219t-91-219q0-90 61-151 60-60 149-60 51 0 101 25t89 80q44-56 91-80t99-25q89 0 150 60 60 61 60 151 0 114-91 219t-215 219l-53 49q-8 8-19 12-11 4-22 4-11 0-22-4zm-4-539q-27-49-71-80t-93-31q-66 0-108 43t-42 108q0 58 39 122 39 63 93 123 54 60 112 112 58 51 96 86 38-34 96-86t112-112q54-61 93-125t39-120q0-66-42-108t-108-43q-50 0-93 31t-73 80q-5 8-11 12t-14 3q-8 0-14-3t-11-12zm26 186z"] };
export default favoriteBorderIcon;
