// The keys of the preference store that the app core and the landed features read. Values are JSON text
// written through StorageService, except the ones marked plain, which are written and read as text
// directly on the store. A feature's own keys are declared in the feature and listed in its descriptor.

export const PreferenceKeys = {
  hasSeenOnboarding: 'has_seen_onboarding',
  /** plain: "en" or "ar" */
  selectedLanguage: 'selected_language',
  cachedLatitude: 'cached_latitude',
  cachedLongitude: 'cached_longitude',
  hasUserSelectedLocation: 'has_user_selected_location',
  cachedAddress: 'cached_address',
  prayerCalcMethod: 'prayer_calc_method',
  prayerMadhab: 'prayer_madhab',
  prayerHighLatRule: 'prayer_high_lat_rule',
  prayerManualOffsets: 'prayer_manual_offsets',
  prayerNotificationSettings: 'prayer_notification_settings',
  fridayKahfReminderEnabled: 'friday_kahf_reminder_enabled',
  /** true once the web build told the user that the adhan needs the Android app when the page is closed */
  webAdhanNoticeSeen: 'web_adhan_notice_seen',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];
