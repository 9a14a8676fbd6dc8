// Material Symbols Rounded "quiz-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The dot and the question mark are separate holes, wound against the page. The page at (260,-200)
 * and the sheet edge at (140,-80) start where they do in picture_as_pdf, which keeps the two
 * icons' frames aligned.
 */
const quizIcon: IconData = { name: 'quiz', paths: ["M572-352q12-12 12-29t-12-29q-12-12-29-12t-29 12q-12 12-12 29t12 29q12 12 29 12t29-12zm-30-114q10 0 17-6t8-17q2-14 11-27t28-32q28-27 38-46t10-45q0-46-31-75t-83-29q-32 0-59 15t-43 42q-5 8-1 17t14 14q9 4 18 1t15-12q11-16 25-23t31-8q29 0 48 17t19 43q0 19-9 34t-32 33q-22 18-33 39t-14 42q-1 9 6 16t17 7zm-282 266q-24 0-42-18t-18-42v-560q0-24 18-42t42-18h560q24 0 42 18t18 42v560q0 24-18 42t-42 18h-560zm-120 120q-24 0-42-18t-18-42v-590q0-13 9-21t21-9q13 0 22 9t8 21v590h590q13 0 22 9t8 21q0 13-8 22t-22 8h-590z"] };
export default quizIcon;
