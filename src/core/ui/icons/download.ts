// Material Symbols Rounded "download" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const downloadIcon: IconData = { name: 'download', paths: ["M469-327q-5-2-10-7l-151-151q-9-9-8-22 0-12 9-21 9-9 22-9t21 9l98 99v-341q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v341l99-99q9-9 21-8 12 0 21 9 9 9 9 22t-9 21l-150 150q-5 5-10 7-5 2-11 2-6 0-11-2zm-249 167q-24 0-42-18t-18-42v-113q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v113h520v-113q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v113q0 24-18 42t-42 18h-520z"] };
export default downloadIcon;
