// Every key of the preference store. Values are JSON text written through StorageService, except the
// ones marked plain, which are written and read as text directly on the store.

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
  quranArabicFontSize: 'quran_arabic_font_size',
  quranTranslationFontSize: 'quran_translation_font_size',
  dhikrProgress: 'dhikr_progress',
  dhikrStreak: 'dhikr_streak',
  tasbihCounterData: 'tasbih_counter_data',
  hisnDuaProgress: 'hisn_dua_progress',
  hisnFavoriteDuaIds: 'hisn_favorite_dua_ids',
  asmaFavoritesList: 'asma_favorites_list',
  asmaMemorizedList: 'asma_memorized_list',
  duasFavoritesIds: 'duas_favorites_ids',
  duasPersonalJournalItems: 'duas_personal_journal_items',
  ramadanPreviewMode: 'ramadan_preview_mode',
  ramadanTaraweehData: 'ramadan_taraweeh_data',
  ramadanCompletedJuz: 'ramadan_completed_juz',
  ramadanLaylatulQadrDuaCount: 'ramadan_laylatul_qadr_dua_count',
  /** plain: JSON list of saved hadiths, newest first */
  hadithBookmarksV1: 'hadith_bookmarks_v1',
  sanctuaryFavoriteRadioIds: 'sanctuary_favorite_radio_ids',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

/** Keys built from a fixed prefix and a suffix. */
export const PreferenceKeyPrefixes = {
  /** + language code */
  asmaUlHusnaCache: 'asma_ul_husna_cache_',
  /** + "en" | "ar" */
  learningSubjects: 'learning_subjects_',
  /** + subject id + "_" + language */
  learningTopics: 'learning_topics_',
  /** + topic id + "_" + language */
  learningLessons: 'learning_lessons_',
  /** + "en" | "ar" */
  learningQuizzes: 'learning_quizzes_',
} as const;

export const asmaUlHusnaCacheKey = (language: string) => PreferenceKeyPrefixes.asmaUlHusnaCache + language;
export const learningSubjectsKey = (language: string) => PreferenceKeyPrefixes.learningSubjects + language;
export const learningTopicsKey = (subjectId: string | number, language: string) =>
  `${PreferenceKeyPrefixes.learningTopics}${subjectId}_${language}`;
export const learningLessonsKey = (topicId: string | number, language: string) =>
  `${PreferenceKeyPrefixes.learningLessons}${topicId}_${language}`;
export const learningQuizzesKey = (language: string) => PreferenceKeyPrefixes.learningQuizzes + language;
