/** Test ids of the home tab, one place for the views and the journeys. */
export const HomeTestIds = {
  screen: 'home-screen',
  loading: 'home-loading',
  errorView: 'home-error',
  /** The error view's buttons, named after it. */
  retry: 'home-error-retry',
  openSettings: 'home-error-settings',
  locationButton: 'home-use-location',
  languageButton: 'home-language',
  progress: 'home-progress',
  locationChip: 'home-location-chip',
  nextPrayerName: 'home-next-prayer-name',
  nextPrayerAdhan: 'home-next-prayer-adhan',
  countdown: 'home-countdown',
  prayerRow: 'prayer-row',
  prayerRowTime: 'prayer-row-time',
  prayerRowName: 'prayer-row-name',
  todayButton: 'home-today',
  dateCell: 'date-cell',
} as const;
