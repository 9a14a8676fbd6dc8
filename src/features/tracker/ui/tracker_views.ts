// The tracker's views in one chunk: the home card and the screen share most of their code, so one fetch
// brings both.
export { TrackerScreen } from './tracker_screen';
export { HomePrayerTrackerCard } from './widgets/home_prayer_tracker_card';
