// Copies the Material Symbols Rounded icons the app uses into src/assets/icons/, with the package's licence,
// and writes the matching IconName type. The package is not a dependency (23,000 files); fetch it once:
//   npm pack @material-symbols/svg-400 --pack-destination /tmp && tar xzf /tmp/material-symbols-svg-400-*.tgz -C /tmp
//   node scripts/vendor_icons.mjs /tmp/package
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// App name (the Material icon name without "_rounded") -> file in the package's rounded/ folder.
// The classic rounded icons are filled, so most map to the "-fill" drawing; a few were renamed in Symbols.
const ICONS = {
  add: 'add',
  add_location_alt: 'add_location_alt-fill',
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
  favorite: 'favorite-fill',
  fingerprint: 'fingerprint',
  home: 'home-fill',
  info: 'info-fill',
  language: 'language',
  library_books: 'library_books-fill',
  light_mode: 'light_mode-fill',
  live_tv: 'live_tv-fill',
  local_florist: 'local_florist-fill',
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
};

const root = new URL('..', import.meta.url).pathname;
const source = process.argv[2] ?? join(root, 'node_modules/@material-symbols/svg-400');
const rounded = join(source, 'rounded');
if (!existsSync(rounded)) {
  console.error(`No rounded/ folder under ${source}. Pass the extracted package folder as the first argument.`);
  process.exit(1);
}

const target = join(root, 'src/assets/icons');
mkdirSync(target, { recursive: true });
for (const file of readdirSync(target)) if (file.endsWith('.svg')) rmSync(join(target, file));

const missing = [];
for (const [name, file] of Object.entries(ICONS)) {
  const from = join(rounded, `${file}.svg`);
  if (existsSync(from)) copyFileSync(from, join(target, `${name}.svg`));
  else missing.push(file);
}
if (missing.length > 0) {
  console.error(`Not in the package: ${missing.join(', ')}`);
  process.exit(1);
}
copyFileSync(join(source, 'LICENSE'), join(target, 'LICENSE'));

const names = Object.keys(ICONS).sort();
writeFileSync(
  join(root, 'src/core/ui/icon_names.ts'),
  '// Written by scripts/vendor_icons.mjs: the vendored icons, one per file in src/assets/icons/.\n' +
    `export type IconName =\n${names.map((n) => `  | '${n}'`).join('\n')};\n`,
);
console.log(`Vendored ${names.length} icons into src/assets/icons/.`);
