// The hadith browser's preference entries, written straight to the preference store (plain text, not
// wrapped a second time as JSON).

export const HadithKeys = {
  /** The saved hadiths, newest first: the JSON array of their records, `[{"id": 7, "hadithNumber": "12", …}, …]`. */
  bookmarks: 'hadith_bookmarks_v1',
  /** A copy of a saved list that could not be read whole, kept before the first write over it. */
  unreadableBookmarks: 'hadith_bookmarks_v1_unreadable',
} as const;
