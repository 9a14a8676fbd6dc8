// Material Symbols Rounded "refresh" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const refreshIcon: IconData = { name: 'refresh', paths: ["M480-160q-133 0-226-93t-94-227q0-133 94-226t226-94q85 0 149 35t111 94v-99q0-13 9-21t21-9q13 0 22 9t8 21v194q0 13-8 22t-22 8h-194q-13 0-21-8t-9-22q0-13 9-21t21-9h138q-38-60-97-97t-137-37q-109 0-184 76t-76 184q0 109 76 185t184 75q75 0 140-39t97-107q5-11 17-16t22-1q12 5 16 17t-1 23q-39 84-117 134t-174 49z"] };
export default refreshIcon;
