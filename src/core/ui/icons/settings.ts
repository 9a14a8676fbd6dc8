// Material Symbols Rounded "settings-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The hub is a second piece starting at (421+59, -80-270) = (480, -350), a circle of radius 130
 * round (480, -480). It runs against the direction of the gear, which makes it a hole under the
 * nonzero fill rule.
 */
const settingsIcon: IconData = { name: 'settings', paths: ["M421-80q-14 0-25-9t-13-23l-15-94q-19-7-40-19t-37-25l-86 40q-14 6-28 2t-22-18l-58-104q-8-13-4-27t15-23l80-59q-2-9-2-20t-1-21q0-9 1-20t2-21l-80-59q-12-9-15-23t4-27l58-104q8-13 22-17t28 1l86 40q16-13 37-25t40-18l15-95q2-14 13-23t25-9h118q14 0 25 9t13 23l15 94q19 7 41 19t36 25l86-40q14-6 28-1t21 17l59 104q8 13 5 28t-16 22l-80 57q2 10 3 22t0 21q0 10 0 21t-3 21l80 58q12 8 16 23t-5 27l-58 104q-8 13-22 18t-28-2l-86-40q-16 13-36 26t-41 18l-15 94q-2 14-13 23t-25 9h-118zm59-270q54 0 92-38t38-92q0-54-38-92t-92-38q-54 0-92 38t-38 92q0 54 38 92t92 38z"] };
export default settingsIcon;
