// Material Symbols Rounded "record_voice_over-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Nothing is cut out here: two sound waves, a head and shoulders are four filled shapes that stay
 * apart. The figure starts 120 further left and 40 lower than in person, with shoulders at
 * (40,-180) instead of (160,-220), to make room for the waves.
 */
const recordVoiceOverIcon: IconData = { name: 'record_voice_over', paths: ["M920-591q0 80-24 142t-70 116q-10 12-24 13t-26-10q-11-11-10-26t10-27q36-44 55-92t19-116q0-67-19-115t-55-93q-10-12-10-27t10-26q11-11 26-10t24 13q45 54 70 116t24 142zm-200 0q0 32-9 61t-27 55q-8 12-22 13t-25-10q-11-11-12-25t7-27q8-14 13-31t5-36q0-19-5-36t-13-31q-8-13-7-27t12-25q11-11 25-10t22 13q17 26 27 55t9 61zm-360 150q-66 0-108-42t-42-108q0-66 42-108t108-42q66 0 108 42t42 108q0 66-42 108t-108 42zm-320 261v-34q0-38 19-64t49-42q51-26 121-43t131-17q62 0 131 17t120 43q30 15 50 42t19 64v34q0 25-17 43t-43 17h-520q-25 0-42-17t-18-43z"] };
export default recordVoiceOverIcon;
