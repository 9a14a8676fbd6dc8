// The duas feature's preference keys: JSON arrays, written whole on every change.
export const DuaKeys = {
  favoriteIds: 'duas_favorites_ids',
  journal: 'duas_personal_journal_items',
} as const;
