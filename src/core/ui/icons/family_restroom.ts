// Material Symbols Rounded "family_restroom" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * Heads and bodies are six separate outlines linked by relative moves. The two tall figures' heads
 * both start at y -727 and the small one's at y -517, while all three bodies start at y -110 and
 * round down to a common base at y -80. A change to one start point shifts everything drawn after
 * it.
 */
const familyRestroomIcon: IconData = { name: 'family_restroom', paths: ["M720-727q-30 0-51-21t-22-52q0-30 21-51t52-22q30 0 52 21t21 52q0 30-21 52t-52 21zm-60 617v-306q0-30-15-54t-44-35l41-120q8-25 30-40t48-15q27 0 49 15t29 40l88 255q5 14-3 27t-25 13h-68v220q0 13-9 21-8 9-21 9h-70q-13 0-21-9-9-8-9-21zm-207-407q-18-18-18-43t18-42q17-18 42-18t43 18q17 17 17 42t-17 43q-18 17-43 17t-42-17zm-233-210q-30 0-51-21t-22-52q0-30 21-51t52-22q30 0 52 21t21 52q0 30-21 52t-52 21zm-70 617v-260h-40q-13 0-21-9-9-8-9-21v-220q0-25 18-42 17-18 42-18h160q25 0 42 18 18 17 18 42v220q0 13-9 21-8 9-21 9h-40v260q0 13-9 21-8 9-21 9h-80q-13 0-21-9-9-8-9-21zm290 0v-140h-20q-13 0-21-9-9-8-9-21v-136q0-18 13-31 13-13 31-13h122q18 0 31 13 13 13 13 31v136q0 13-9 21-8 9-21 9h-20v140q0 13-9 21-8 9-21 9h-50q-13 0-21-9-9-8-9-21z"] };
export default familyRestroomIcon;
