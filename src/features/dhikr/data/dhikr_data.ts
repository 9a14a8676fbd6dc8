import { Dhikr } from '../models/dhikr';
import type { DhikrCategory } from '../models/dhikr_category';
import { adhkarTexts } from './dhikr_texts';

// The daily adhkar: id, list and target; their texts come from the imported sources by id.
const ROWS: ReadonlyArray<readonly [id: string, category: DhikrCategory, targetCount: number]> = [
  ['morning_1', 'morning', 1],
  ['morning_2', 'morning', 1],
  ['morning_3', 'morning', 100],
  ['morning_4', 'morning', 3],
  ['evening_1', 'evening', 1],
  ['evening_2', 'evening', 1],
  ['evening_3', 'evening', 3],
  ['general_1', 'general', 100],
  ['general_2', 'general', 100],
  ['general_3', 'general', 100],
  ['general_4', 'general', 10],
];

const rowsOf = (category: DhikrCategory): Dhikr[] =>
  ROWS.filter((row) => row[1] === category).map(([id, , targetCount]) => {
    const texts = adhkarTexts[id];
    return new Dhikr({
      id,
      category,
      targetCount,
      text: texts?.arabic ?? '',
      translation: texts?.translation ?? '',
      transliteration: texts?.transliteration ?? '',
    });
  });

/** The daily adhkar: every call builds new rows at 0, so no count leaks from one list into another. */
export const DhikrData = {
  getMorningAdhkar: (): Dhikr[] => rowsOf('morning'),
  getEveningAdhkar: (): Dhikr[] => rowsOf('evening'),
  getGeneralAdhkar: (): Dhikr[] => rowsOf('general'),
  /** The rows of a list; an empty list for anything else. */
  byCategory: (category: DhikrCategory): Dhikr[] => rowsOf(category),
};
