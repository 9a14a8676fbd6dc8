/** Test ids of the Quran tab and its sheets. */
export const QuranTestIds = {
  screen: 'quran-screen',
  searchField: 'quran-search',
  clearSearch: 'quran-search-clear',
  mushafBanner: 'quran-mushaf-banner',
  lastReadCard: 'quran-last-read',
  surahList: 'quran-surah-list',
  surahCard: 'quran-surah-card',
  loading: 'quran-loading',
  error: 'quran-error',
  noData: 'quran-no-data',
  bookmarksButton: 'quran-bookmarks-button',
  bookmarksSheet: 'quran-bookmarks-sheet',
  bookmarkRow: 'quran-bookmark-row',
  noBookmarks: 'quran-no-bookmarks',
} as const;
