// Material Symbols Rounded "library_books-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

/**
 * The three text lines are holes, since they wind against the page drawn after them. They step up
 * by 90 from y -420, and the lowest is shorter, 165 against 335. The sheet behind is an L-shaped
 * strip kept 60 units clear of the page.
 */
const libraryBooksIcon: IconData = { name: 'library_books', paths: ["M373-420h165q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-165q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8zm0-90h335q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-335q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8zm0-90h335q13 0 21-9 9-8 9-21 0-13-9-21-8-9-21-9h-335q-13 0-21 9-9 8-9 21 0 13 9 22 8 8 21 8zm-113 400q-24 0-42-18t-18-42v-560q0-24 18-42t42-18h560q24 0 42 18t18 42v560q0 24-18 42t-42 18h-560zm-120 120q-24 0-42-18t-18-42v-590q0-13 9-21 8-9 21-9 13 0 22 9 8 8 8 21v590h590q13 0 21 9 9 8 9 21 0 13-9 22-8 8-21 8h-590z"] };
export default libraryBooksIcon;
