/** Test ids of a prayer row, one place for the views and the journeys. */
export const PrayerTimeCardTestIds = {
  row: 'prayer-row',
  name: 'prayer-row-name',
  time: 'prayer-row-time',
} as const;
