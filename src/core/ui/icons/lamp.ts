// Material Symbols Rounded "table_lamp-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const lampIcon: IconData = { name: 'lamp', paths: ["M550-120q-13 0-21-9-9-8-9-21 0-13 9-21 8-9 21-9h260q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-260zm109-109q-9-8-9-21v-390q0-21-14-36-15-14-36-14h-160v140q0 13-9 21-8 9-21 9h-265q-17 0-26-13-9-14-2-29l106-242q8-17 23-26t32-10h102q25 0 42 18 18 17 18 42v30h160q46 0 78 32 32 32 32 78v390q0 13-9 21-8 9-21 9-13 0-21-9z"] };
export default lampIcon;
