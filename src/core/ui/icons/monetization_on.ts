// Material Symbols Rounded "paid-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The name stays 'monetization_on' although the artwork is the "paid" symbol, so the two must not
 * be assumed equal. The dollar sign runs counter to the 800-unit disc, which makes it a hole that
 * shows the background instead of a second colour.
 */
const monetizationOnIcon: IconData = { name: 'monetization_on', paths: ["M480-80q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-83 32-156t86-127q54-54 127-85t155-32q83 0 156 32t127 85q54 54 86 127t31 156q0 82-31 155t-86 128q-54 54-127 86t-156 31zm18-121q8-9 8-20v-24q60-7 95-40t34-86q0-52-28-83t-99-54q-63-21-86-41t-24-54q0-31 23-48t61-18q24 0 43 9t33 27q7 8 17 11t19-2q11-5 15-16t-4-20q-17-24-41-38t-56-17v-24q0-11-8-19t-19-8q-11 0-19 8t-9 19v24q-51 7-80 37t-30 75q0 49 26 78t94 55q71 27 94 47t23 52q0 33-27 56t-66 22q-33 0-60-16t-43-45q-5-8-13-12t-18-2q-13 5-17 16t2 21q20 33 48 54t65 30v27q0 11 9 19t19 8q11 0 19-8z"] };
export default monetizationOnIcon;
