/** The daily list a dhikr belongs to. */
export const DhikrCategory = { morning: 'morning', evening: 'evening', general: 'general' } as const;
export type DhikrCategory = (typeof DhikrCategory)[keyof typeof DhikrCategory];
