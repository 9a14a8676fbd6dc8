// Material Symbols Rounded "note_alt-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const noteAltIcon: IconData = { name: 'note_alt', paths: ["M180-120q-25 0-42.5-17.5T120-180v-600q0-25 17.5-42.5T180-840h205q5-35 32-57.5t63-22.5q36 0 63 22.5t32 57.5h205q25 0 42.5 17.5T840-780v600q0 25-17.5 42.5T780-120H180Zm324.5-687.5Q515-818 515-832t-10.5-24.5Q494-867 480-867t-24.5 10.5Q445-846 445-832t10.5 24.5Q466-797 480-797t24.5-10.5ZM301-289h33q6 0 11-2t10-7l246-246-59-61-247 247q-5 5-7 10t-2 11v33q0 6 4.5 10.5T301-289Zm318-273 39-39q7-7 7.5-15.5T658-633l-29-28q-8-8-16-7.5t-15 7.5l-38 38 59 61Z"] };
export default noteAltIcon;
