/** Every address of the route table. Views navigate by these, never by a typed string. */
export const AppPaths = {
  home: '/',
  quran: '/quran',
  qibla: '/qibla',
  dhikr: '/dhikr',
  asma: '/asma',
  onboarding: '/onboarding',
  library: '/library',
  zakat: '/zakat',
  hadith: '/hadith',
  mosques: '/mosques',
  settings: '/settings',
  prayerSettings: '/prayer-settings',
  about: '/about',
  manualAdanTest: '/manual-adan-test',
  scheduledAdans: '/scheduled-adans',
  tracker: '/tracker',
  sanctuary: '/sanctuary',
  ramadan: '/ramadan',
  lectures: '/lectures',
  ruqyah: '/ruqyah',
  duas: '/duas',
  calendar: '/calendar',
  learning: '/learning',
  mushaf: '/mushaf',
} as const;

export type AppPath = (typeof AppPaths)[keyof typeof AppPaths];

