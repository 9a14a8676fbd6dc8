/** The themes of the Hisn al-Muslim chapters; `all` is only the filter that matches every chapter. */
export const DhikrGroup = {
  all: 'all',
  dailyRoutine: 'dailyRoutine',
  prayerMosque: 'prayerMosque',
  distressHealing: 'distressHealing',
  travelNature: 'travelNature',
  socialFamily: 'socialFamily',
  praiseForgiveness: 'praiseForgiveness',
  hajjUmrah: 'hajjUmrah',
} as const;
export type DhikrGroup = (typeof DhikrGroup)[keyof typeof DhikrGroup];

/** The chips' order. */
export const dhikrGroups: readonly DhikrGroup[] = Object.values(DhikrGroup);
