// Writes the Material Symbols Rounded icons the app uses as one module per icon in src/core/ui/icons/
// (their path data only, on whole units of the 960-unit grid), with the package's licence beside them: a view imports the icons it draws, so
// each chunk carries only its own. The package is not a dependency (23,000 files); fetch it once:
//   npm pack @material-symbols/svg-400 --pack-destination /tmp && tar xzf /tmp/material-symbols-svg-400-*.tgz -C /tmp
//   node scripts/vendor_icons.mjs /tmp/package
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { compactPath } from './compact_path.mjs';

// App name (the Material icon name without "_rounded") -> file in the package's rounded/ folder.
// The classic rounded icons are filled, so most map to the "-fill" drawing; a few were renamed in Symbols.
const ICONS = {
  add: 'add',
  add_location_alt: 'add_location_alt-fill',
  alarm: 'alarm-fill',
  alarm_on: 'alarm_on-fill',
  check_circle: 'check_circle-fill',
  mode_night: 'mode_night-fill',
  public: 'public',
  today: 'today-fill',
  arrow_back_ios_new: 'arrow_back_ios_new',
  arrow_forward_ios: 'arrow_forward_ios',
  auto_awesome: 'star_shine-fill',
  auto_stories: 'auto_stories-fill',
  bedtime: 'bedtime-fill',
  book: 'book-fill',
  bookmark: 'bookmark-fill',
  bookmark_border: 'bookmark',
  bookmarks: 'bookmarks-fill',
  calculate: 'calculate-fill',
  calendar_month: 'calendar_month-fill',
  check: 'check',
  checklist: 'checklist',
  chevron_left: 'chevron_left',
  chevron_right: 'chevron_right',
  close: 'close',
  content_copy: 'content_copy-fill',
  delete_outline: 'delete',
  dark_mode: 'dark_mode-fill',
  equalizer: 'equalizer-fill',
  error: 'error-fill',
  error_outline: 'error',
  expand_more: 'keyboard_arrow_down',
  explore: 'explore-fill',
  forward_10: 'forward_10',
  favorite: 'favorite-fill',
  fingerprint: 'fingerprint',
  home: 'home-fill',
  info: 'info-fill',
  language: 'language',
  arrow_circle_left: 'arrow_circle_left-fill',
  arrow_circle_right: 'arrow_circle_right-fill',
  camera_alt: 'photo_camera-fill',
  no_photography: 'no_photography-fill',
  library_books: 'library_books-fill',
  light_mode: 'light_mode-fill',
  live_tv: 'live_tv-fill',
  local_florist: 'local_florist-fill',
  location_city: 'location_city-fill',
  location_off: 'location_off-fill',
  location_on: 'location_on-fill',
  menu: 'menu',
  menu_book: 'menu_book-fill',
  mosque: 'mosque-fill',
  music_note: 'music_note-fill',
  my_location: 'my_location-fill',
  nightlight_round: 'nightlight-fill',
  nights_stay: 'partly_cloudy_night-fill',
  notifications: 'notifications-fill',
  notifications_active: 'notifications_active-fill',
  notifications_off: 'notifications_off-fill',
  open_in_new: 'open_in_new',
  pause: 'pause-fill',
  pause_circle: 'pause_circle-fill',
  play_arrow: 'play_arrow-fill',
  play_circle: 'play_circle-fill',
  podcasts: 'podcasts',
  radio: 'radio-fill',
  refresh: 'refresh',
  replay_10: 'replay_10',
  remove: 'remove',
  schedule: 'schedule-fill',
  search: 'search',
  school: 'school-fill',
  settings: 'settings-fill',
  share: 'share-fill',
  shield: 'shield-fill',
  skip_next: 'skip_next-fill',
  skip_previous: 'skip_previous-fill',
  star: 'star-fill',
  star_border: 'star',
  stars: 'stars-fill',
  stop: 'stop-fill',
  sunny: 'sunny-fill',
  task_alt: 'task_alt',
  track_changes: 'track_changes',
  volume_up: 'volume_up-fill',
  volunteer_activism: 'volunteer_activism-fill',
  wb_cloudy: 'cloud-fill',
  wb_sunny: 'wb_sunny-fill',
  wb_sunny_outlined: 'wb_sunny',
  wb_twilight: 'wb_twilight-fill',
  timer: 'timer-fill',
  warning: 'warning-fill',
  notification_add: 'notification_add-fill',
  rocket_launch: 'rocket_launch-fill',
  download: 'download',
  notes: 'notes',
  auto_awesome_motion: 'auto_awesome_motion-fill',
  crop_square: 'crop_square',
  palette: 'palette-fill',
  photo: 'image-fill',
  stay_current_portrait: 'mobile-fill',
  text_fields: 'text_fields',
  // Places guide
  account_balance: 'account_balance-fill',
  arrow_back: 'arrow_back',
  arrow_forward: 'arrow_forward',
  directions_walk: 'directions_walk',
  list: 'list',
  map: 'map-fill',
  navigation: 'navigation-fill',
  phone: 'call-fill',
  restaurant: 'restaurant',
  restaurant_menu: 'dining-fill',
  shopping_basket: 'shopping_basket-fill',
  travel_explore: 'travel_explore',
  tune: 'tune',
  // Onboarding and about
  access_time_filled: 'schedule-fill',
  check_circle_outline: 'check_circle',
  graphic_eq: 'graphic_eq',
  link: 'link',
  local_fire_department: 'local_fire_department-fill',
  timer_outlined: 'timer',
  view_in_ar: 'view_in_ar-fill',
  // Mushaf reader
  cloud_download: 'cloud_download-fill',
  delete: 'delete-fill',
  lamp: 'table_lamp-fill',
  offline_pin: 'offline_pin-fill',
  wifi_off: 'wifi_off',
  // Surah reading screen
  download_done: 'download_done',
  translate: 'translate',
  // Surah screen controls
  person: 'person-fill',
  playlist_play: 'playlist_play',
  record_voice_over: 'record_voice_over-fill',
  repeat_one: 'repeat_one',
  // Hijri calendar
  brightness_3: 'brightness_3-fill',
  calendar_today: 'calendar_today-fill',
  celebration: 'celebration-fill',
  landscape: 'landscape-fill',
  waves: 'waves',
  // Zakat calculator
  account_balance_wallet: 'account_balance_wallet-fill',
  business_center: 'business_center-fill',
  diamond: 'diamond-fill',
  lens_blur: 'lens_blur',
  money_off: 'money_off',
  monetization_on: 'paid-fill',
  toll: 'toll-fill',
  // The worship tracker and the Ramadan companion.
  cancel: 'cancel-fill',
  emoji_events: 'trophy-fill',
  verified: 'verified-fill',
  radio_button_unchecked: 'radio_button_unchecked',
  flag: 'flag-fill',
  visibility: 'visibility-fill',
  visibility_outlined: 'visibility',
  touch_app: 'touch_app-fill',
  restart_alt: 'restart_alt',
  check_box: 'check_box-fill',
  check_box_outline_blank: 'check_box_outline_blank',
  expand_less: 'keyboard_arrow_up',
  // Dhikr
  center_focus_strong: 'center_focus_strong-fill',
  fullscreen: 'fullscreen',
  fullscreen_exit: 'fullscreen_exit',
  history: 'history',
  repeat: 'repeat',
  spellcheck: 'spellcheck',
  search_off: 'search_off',
  // Duas
  account_balance_wallet: 'account_balance_wallet-fill',
  all_inclusive: 'all_inclusive',
  celebration: 'celebration-fill',
  cloudy_snowing: 'snowing',
  edit_note: 'edit_note',
  family_restroom: 'family_restroom',
  favorite_border: 'favorite',
  flight_takeoff: 'flight_takeoff',
  healing: 'healing-fill',
  more_vert: 'more_vert',
  note_alt: 'note_alt-fill',
  spa: 'spa-fill',
  undo: 'undo',
  // Lectures and ruqyah
  headphones: 'headphones-fill',
  timer_off: 'timer_off-fill',
  water_drop: 'water_drop-fill',
  // Learning hub: tabs, courses, quiz game and the built-in lessons
  article: 'article-fill',
  balance: 'balance',
  bolt: 'bolt-fill',
  format_list_bulleted: 'format_list_bulleted',
  format_list_numbered: 'format_list_numbered',
  groups: 'groups-fill',
  help_outline: 'help',
  import_contacts: 'import_contacts-fill',
  lightbulb: 'lightbulb-fill',
  military_tech: 'military_tech-fill',
  sentiment_satisfied: 'sentiment_satisfied-fill',
  // Names of Allah
  flip: 'flip',
  flip_to_front: 'flip_to_front',
  quiz: 'quiz-fill',
  replay: 'replay',
  search_off: 'search_off',
  speaker_notes: 'speaker_notes-fill',
  style: 'style-fill',
  // Library
  article: 'article-fill',
  category: 'category-fill',
  description: 'description-fill',
  headphones: 'headphones-fill',
  mic: 'mic-fill',
  newspaper: 'newspaper-fill',
  picture_as_pdf: 'picture_as_pdf-fill',
  videocam: 'videocam-fill',
};

/**
 * The folder above scripts/, worked out from this module's own address, so the script can be
 * started from any working directory.
 */
const root = new URL('..', import.meta.url).pathname;
/**
 * With no argument the package is looked for under node_modules, in the same layout as the
 * extracted folder: rounded/ and LICENSE directly inside.
 */
const source = process.argv[2] ?? join(root, 'node_modules/@material-symbols/svg-400');
const rounded = join(source, 'rounded');
// This check has to come before the target folder is emptied: with a wrong path the script stops
// here and the icon modules already there stay as they were.
if (!existsSync(rounded)) {
  console.error(`No rounded/ folder under ${source}. Pass the extracted package folder as the first argument.`);
  process.exit(1);
}

const target = join(root, 'src/core/ui/icons');
// `recursive` makes this succeed when the folder already exists, and creates it on a first run,
// where the `readdirSync` below would otherwise throw.
mkdirSync(target, { recursive: true });
// Old modules go first, so an icon taken out of ICONS leaves no file behind. Every .ts file
// directly in this folder is deleted, so nothing written by hand can live here; the `IconData`
// type the modules import sits one level up, out of reach. LICENSE has no .ts ending and stays.
for (const file of readdirSync(target)) if (file.endsWith('.ts')) rmSync(join(target, file));

// Arrows that point along the reading direction turn round in right-to-left layout.
const MIRRORED = new Set(['arrow_back_ios_new', 'arrow_forward_ios', 'chevron_left', 'chevron_right']);
/**
 * Turns an app name into the stem of a variable name by dropping each underscore and raising the
 * character after it: `arrow_back_ios_new` gives `arrowBackIosNew`. A digit has no upper case, so
 * `forward_10` simply becomes `forward10`. The "Icon" added where it is used also keeps names such
 * as `delete` and `public` from being reserved words in the generated module.
 */
const camel = (name) => name.replace(/_([a-z0-9])/g, (_, c) => c.toUpperCase());

/**
 * Package files that were not found, gathered through the whole loop so that one run reports them
 * all instead of stopping at the first.
 */
const missing = [];
// The key names the module and the value picks the drawing, so two names may share one file:
// `schedule` and `access_time_filled` both read schedule-fill.svg and each get a module of their
// own. A key written more than once in ICONS is a single entry here, holding the last value given.
for (const [name, file] of Object.entries(ICONS)) {
  const from = join(rounded, `${file}.svg`);
  if (!existsSync(from)) {
    missing.push(file);
    continue;
  }
  // Collects the `d` attribute of each path in file order, since a drawing may consist of several.
  // The whitespace demanded before `d` keeps the pattern from matching the tail of a longer
  // attribute name such as `id`. Each path then goes through `compactPath` on its own, and `paths`
  // is a list even when there is just one.
  const paths = [...readFileSync(from, 'utf8').matchAll(/\sd="([^"]+)"/g)].map((m) => compactPath(m[1]));
  // Looked up by app name, not by package file name, so an entry in MIRRORED must be spelled like
  // its key in ICONS. The other icons get no `mirrored` property at all rather than a false one.
  const mirrored = MIRRORED.has(name) ? ', mirrored: true' : '';
  // For `chevron_left` this writes chevron_left.ts, holding `chevronLeftIcon` with the name
  // 'chevron_left', its paths and `mirrored: true`, as the default export. The file and the `name`
  // property keep the underscores; only the variable is in camel case. The name is put between
  // single quotes as it stands, so keys in ICONS must stay plain lower-case letters, digits and
  // underscores.
  writeFileSync(
    join(target, `${name}.ts`),
    `// Material Symbols Rounded "${file}" (Apache-2.0: see LICENSE here). Written by scripts/vendor_icons.mjs.\n` +
      `import type { IconData } from '../icon';\n\n` +
      `const ${camel(name)}Icon: IconData = { name: '${name}', paths: ${JSON.stringify(paths)}${mirrored} };\nexport default ${camel(name)}Icon;\n`,
  );
}
// By this point the old modules are deleted and the icons that were found are written, so the
// folder holds an incomplete set. Exit code 1 tells the caller so. The names printed are the
// package's files, the values in ICONS, so that is the side to correct when a drawing has another
// name in the package.
if (missing.length > 0) {
  console.error(`Not in the package: ${missing.join(', ')}`);
  process.exit(1);
}
// The first line of each generated module points to this copy, so it belongs in the same folder.
// It is overwritten on every complete run and so follows the package the icons were read from.
copyFileSync(join(source, 'LICENSE'), join(target, 'LICENSE'));
// Reached only when nothing was missing, so the number of distinct names in ICONS equals the
// number of modules written.
console.log(`Wrote ${Object.keys(ICONS).length} icon modules into src/core/ui/icons/.`);
