// Material Symbols Rounded "local_fire_department-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * After the first "z" the pen returns to (160,-400), so "m320-18" opens the inner flame at
 * (480,-418). Wound against the outer outline, it would be painted over if both ran the same way.
 */
const localFireDepartmentIcon: IconData = { name: 'local_fire_department', paths: ["M160-400q0-116 72-225t196-186q17-11 35 0t17 31v72q0 34 24 57t57 23q18 0 34-7t27-23q8-9 18-12t19 2q66 45 104 116t37 152q0 95-49 172t-129 115q23-26 36-58t12-67q0-38-14-71t-41-61l-135-132-134 132q-28 27-42 61t-14 71q0 35 13 67t35 58q-80-39-129-115t-49-172zm320-18 92 90q18 18 28 41t10 49q0 53-38 91t-92 37q-54 0-92-37t-38-91q0-26 10-49t28-41l92-90z"] };
export default localFireDepartmentIcon;
