/** Which metal the nisab is measured by: 85 g of gold or 595 g of silver. */
export const NisabStandard = { gold: 'gold', silver: 'silver' } as const;
export type NisabStandard = (typeof NisabStandard)[keyof typeof NisabStandard];

/** Grams of the metal that make the nisab. */
export const NISAB_GRAMS: Record<NisabStandard, number> = { gold: 85, silver: 595 };
