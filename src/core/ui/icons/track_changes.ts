// Material Symbols Rounded "track_changes" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Rings, centre dot and the upright hand form one unbroken outline with a single closing z. No
 * piece can be dropped or moved alone, because each relative step starts where the one before it
 * ended.
 */
const trackChangesIcon: IconData = { name: 'track_changes', paths: ["M324-111q-73-32-127-86t-85-127q-32-73-32-156t32-156q31-73 85-127t127-85q73-32 156-32 13 0 22 9t8 21v296q22 9 36 29t14 45q0 33-23 57t-57 23q-33 0-56-23t-24-57q0-25 14-45t36-29v-104q-65 11-107 61t-43 117q0 75 53 128t127 52q75 0 128-52t52-128q0-32-10-60t-29-51q-8-10-8-23t9-22q9-9 22-8t20 10q26 32 41 71t15 83q0 100-70 170t-170 70q-100 0-170-70t-70-170q0-93 60-160t150-79v-100q-131 11-220 108t-90 231q0 142 99 241t241 99q142 0 241-99t99-241q0-65-22-122t-62-102q-9-10-9-23t8-22q9-9 22-8t21 10q48 54 75 122t27 145q0 83-31 156t-86 127q-54 54-127 86t-156 31q-83 0-156-31z"] };
export default trackChangesIcon;
