/** The preference keys of the names of Allah. */
export const AsmaKeys = {
  favoritesList: 'asma_favorites_list',
  memorizedList: 'asma_memorized_list',
  /** + the language code: the web service's whole reply in that language. */
  namesCachePrefix: 'asma_ul_husna_cache_',
} as const;
