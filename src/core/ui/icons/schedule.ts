// Material Symbols Rounded "schedule-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const scheduleIcon: IconData = { name: 'schedule', paths: ["M513-492v-171q0-13-8-21t-22-9q-13 0-21 9t-9 21v183q0 6 2 11t6 10l144 149q9 10 23 10t22-10q9-9 9-22t-9-22l-137-138zm-33 412q-82 0-155-31t-127-86q-55-55-86-128t-32-155q0-82 32-155t86-127q54-55 127-86t155-32q82 0 155 32t128 86q54 54 86 127t31 155q0 82-31 155t-86 128q-55 54-128 86t-155 31z"] };
export default scheduleIcon;
