// Material Symbols Rounded "business_center-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const businessCenterIcon: IconData = { name: 'business_center', paths: ["M451-371v-60h60v60h-60Zm-71-349h200v-100H380v100ZM140-120q-24 0-42-18t-18-42v-191h311v30q0 12.75 8.64 21.37 8.64 8.63 21.41 8.63h120.18q12.77 0 21.27-8.63 8.5-8.62 8.5-21.37v-30h309v191q0 24-18 42t-42 18H140ZM80-431v-229q0-24 18-42t42-18h180v-100q0-24 18-42t42-18h200q24 0 42 18t18 42v100h180q24 0 42 18t18 42v229H571v-30q0-12.75-8.64-21.38-8.64-8.62-21.41-8.62H420.77q-12.77 0-21.27 8.62-8.5 8.63-8.5 21.38v30H80Z"] };
export default businessCenterIcon;
