/** Test ids of the views that load only when no adhan can be pending: kept out of the first load's table. */
export const PlaceTestIds = {
  placeNotice: 'home-place-notice',
  placeNoticeLocate: 'home-place-notice-locate',
  errorPrayerSettings: 'home-error-prayer-settings',
  errorLocate: 'home-error-locate',
  scheduledShortfall: 'scheduled-shortfall',
} as const;
