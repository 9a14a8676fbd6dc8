// Material Symbols Rounded "replay" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const replayIcon: IconData = { name: 'replay', paths: ["M340-108q-66-28-115-77t-77-114q-28-66-28-141 0-13 9-21t21-9q13 0 22 9t8 21q0 125 88 213t212 87q125 0 213-87t87-213q0-125-85-212t-210-88h-22l52 52q9 9 9 21t-9 21q-9 9-21 9t-21-9l-105-105q-9-9-9-21t9-21l106-106q8-8 21-8t20 8q8 8 8 21t-8 20l-58 58h23q75 0 141 28t114 77q49 49 77 115t28 140q0 75-28 141t-77 114q-49 49-114 77t-141 28q-75 0-140-28z"] };
export default replayIcon;
