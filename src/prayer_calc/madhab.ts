/** The juristic school, which fixes the shadow rule for the start of Asr. */
export const Madhab = { shafi: 'shafi', hanafi: 'hanafi' } as const;
export type Madhab = (typeof Madhab)[keyof typeof Madhab];

/** Object lengths the shadow must grow beyond its noon length for Asr to begin. */
export const ShadowLength = { single: 1.0, double: 2.0 } as const;
export type ShadowLength = (typeof ShadowLength)[keyof typeof ShadowLength];

export const getShadowLength = (madhab: Madhab): ShadowLength =>
  madhab === Madhab.hanafi ? ShadowLength.double : ShadowLength.single;
