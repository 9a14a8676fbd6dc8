import type { Bilingual } from '../../../l10n/bilingual';

/** What a lecture is about. `all` only filters: no lecture carries it. */
export const LectureTopic = {
  all: 'all',
  marriage: 'marriage',
  parenting: 'parenting',
  deathAndHereafter: 'deathAndHereafter',
  productivity: 'productivity',
  tazkiyah: 'tazkiyah',
} as const;
export type LectureTopic = (typeof LectureTopic)[keyof typeof LectureTopic];

/** A topic a lecture carries. */
export type LectureRowTopic = Exclude<LectureTopic, 'all'>;

/** Every topic in the order of the chips, `all` first. */
export const LECTURE_TOPICS: readonly LectureTopic[] = Object.values(LectureTopic);

/** What the chips and the cards call a topic. */
export const lectureTopicLabels: Readonly<Record<LectureTopic, Bilingual>> = {
  all: { en: 'All', ar: 'الكل' },
  marriage: { en: 'Marriage & Family', ar: 'الزواج والأسرة' },
  parenting: { en: 'Parenting & Youth', ar: 'التربية والأبناء' },
  deathAndHereafter: { en: 'Death & Hereafter', ar: 'الموت والآخرة' },
  productivity: { en: 'Productivity', ar: 'الإنتاجية والبركة' },
  tazkiyah: { en: 'Tazkiyah', ar: 'تزكية النفس' },
};
