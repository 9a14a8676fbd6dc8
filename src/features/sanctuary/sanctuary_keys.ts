/** The live sanctuary's one stored value: the favourite stations' ids, a JSON list of integers. */
export const SanctuaryKeys = { favoriteRadioIds: 'sanctuary_favorite_radio_ids' } as const;
