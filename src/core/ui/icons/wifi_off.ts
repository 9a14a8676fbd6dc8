// Material Symbols Rounded "wifi_off" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The slash and the left parts of both arcs share the first outline. The dot and the two
 * right-hand arc ends are pieces of their own, and the last starts at (760+169, -389-169) = (929,
 * -558).
 */
const wifiOffIcon: IconData = { name: 'wifi_off', paths: ["M784-91l-373-372q-42 10-78 30t-66 44q-15 12-33 14t-33-13q-14-14-13-32t15-32q29-26 62-46t75-37l-111-111q-35 18-68 41t-63 47q-15 13-34 14t-33-14q-14-14-12-32t15-32q30-27 62-50t65-41l-71-71q-9-9-9-21t9-22q9-9 22-9t21 9l694 694q9 9 9 21t-9 21q-9 9-21 9t-22-9zm-367-63q-27-27-27-63t27-63q27-27 63-27t63 27q27 27 27 63t-27 63q-27 27-63 27t-63-27zm343-235q-14 14-33 14t-34-13q-32-27-71-57t-73-55l-12-9q-15-11-7-29t28-14q57 11 105 36t91 62q15 13 18 32t-12 33zm169-169q-14 14-33 14t-35-14q-83-70-178-111t-203-41q-37 0-71 5t-57 12q-18 6-34-2t-23-27q-6-18 3-35t26-23q36-11 76-15t80-5q128 0 242 49t204 129q14 13 16 32t-13 32z"] };
export default wifiOffIcon;
