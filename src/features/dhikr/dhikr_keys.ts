/** The dhikr feature's preference keys: all its state that outlives the process, each a JSON text. */
export const DhikrKeys = {
  /** dhikr id → {"currentCount", "isCompleted", "lastUpdated"} */
  dhikrProgress: 'dhikr_progress',
  dhikrStreak: 'dhikr_streak',
  /** {"count", "target", "totalCount", "phraseIndex"} */
  tasbihCounterData: 'tasbih_counter_data',
  /** supplication id as text → count */
  hisnDuaProgress: 'hisn_dua_progress',
  /** list of supplication ids, in the order of saving */
  hisnFavoriteDuaIds: 'hisn_favorite_dua_ids',
} as const;
