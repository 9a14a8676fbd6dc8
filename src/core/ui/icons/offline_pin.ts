// Material Symbols Rounded "offline_pin-fill" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.
import type { IconData } from '../icon';

const offlinePinIcon: IconData = { name: 'offline_pin', paths: ["M350-280h260q13 0 21.5-8.5T640-310q0-13-8.5-21.5T610-340H350q-13 0-21.5 8.5T320-310q0 13 8.5 21.5T350-280Zm87-216-72-72q-9-9-22.5-8.5T320-567q-9 9-9 22.5t9 22.5l96 95q9 9 21 9t21-9l181-181q9-9 9-22.5t-9-22.5q-9-9-22.5-9t-22.5 9L437-496Zm43 416q-82 0-155-31.5t-127.5-86Q143-252 111.5-325T80-480q0-83 31.5-156t86-127Q252-817 325-848.5T480-880q83 0 156 31.5T763-763q54 54 85.5 127T880-480q0 82-31.5 155T763-197.5q-54 54.5-127 86T480-80Z"] };
export default offlinePinIcon;
