// Material Symbols Rounded "volume_up-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const volumeUpIcon: IconData = { name: 'volume_up', paths: ["M780-481q0-94-52-169t-138-109q-12-5-17-16t0-22q5-12 18-16t25 0q101 41 163 131t61 201q0 111-61 201t-163 131q-13 5-25 1t-18-17q-5-11 0-22t17-16q85-34 138-109t52-169zm-500 121h-130q-13 0-21-8t-9-22v-180q0-13 9-21t21-9h130l149-149q14-14 33-6t18 27v496q0 20-18 28t-33-7l-149-149zm380-120q0 52-26 94t-73 64q-8 4-14-1t-7-13v-289q0-8 7-13t14-1q47 22 73 65t26 94z"] };
export default volumeUpIcon;
