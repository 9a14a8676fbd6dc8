import type { IslamicPillar } from '../data/learning_dataset';
import type { PillarType } from '../data/learning_tables';

/** The pillars a filter shows: all of them (none chosen), or those of one kind, in table order. */
export const pillarsOf = (pillars: readonly IslamicPillar[], type: PillarType | null): readonly IslamicPillar[] =>
  type === null ? pillars : pillars.filter((pillar) => pillar.type === type);
