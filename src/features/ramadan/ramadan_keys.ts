// The Ramadan companion's preference entries, each the JSON text of its whole value.

export const RamadanKeys = {
  /** true or false */
  previewMode: 'ramadan_preview_mode',
  /** { "yyyy-MM-dd": { "rakats": 8, "inMosque": true, "witr": false }, … } */
  taraweehData: 'ramadan_taraweeh_data',
  /** the parts read, in the order they were marked: [1, 2, 5] */
  completedJuz: 'ramadan_completed_juz',
  /** an integer */
  laylatulQadrDuaCount: 'ramadan_laylatul_qadr_dua_count',
} as const;
