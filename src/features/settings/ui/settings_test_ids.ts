/** Test ids of the settings screens, one place for the views and the journeys. */
export const SettingsTestIds = {
  languageDropdown: 'language-dropdown',
  notice: 'settings-notice',
  prayerSettings: 'settings-prayer-settings',
  testAdan: 'settings-test-adan',
  about: 'settings-about',
  webAdhanNotice: 'web-adhan-notice',
  // The prayer settings screen.
  fridaySwitch: 'friday-switch',
  methodTile: 'method-tile',
  schoolTile: 'school-tile',
  ruleTile: 'rule-tile',
  sheet: (which: 'method' | 'school' | 'rule') => `${which}-sheet`,
  adhanSwitch: (prayer: string) => `adhan-switch-${prayer}`,
  offsetRow: (prayer: string) => `offset-${prayer}`,
  offsetValue: (prayer: string) => `offset-value-${prayer}`,
} as const;
