import { HisnDua } from '../models/hisn_dua';
import { hisnTexts } from './dhikr_texts';

// Each supplication's chapter, recitations and reference; its texts come from the imported sources by id.
const ROWS: ReadonlyArray<readonly [id: number, chapterId: number, repeatCount: number, reference: string]> = [
  [101, 1, 1, "Sahih al-Bukhari 6312, Sahih Muslim 2711"],
  [102, 1, 1, "Sahih al-Bukhari 1154"],
  [103, 1, 1, "Jami` at-Tirmidhi 3401"],
  [201, 2, 1, "Sunan Abi Dawud 4023, Jami` at-Tirmidhi 3458"],
  [202, 2, 1, "Sunan Abi Dawud 4020, Jami` at-Tirmidhi 1767"],
  [301, 3, 1, "Sahih al-Bukhari 142, Sahih Muslim 375"],
  [302, 3, 1, "Sunan Abi Dawud 30, Jami` at-Tirmidhi 7"],
  [401, 4, 1, "Sunan Abi Dawud 5095, Jami` at-Tirmidhi 3426"],
  [402, 4, 1, "Sunan Abi Dawud 5096"],
  [501, 5, 1, "Sahih al-Bukhari 6320, Sahih Muslim 2714"],
  [502, 5, 1, "Sahih Muslim 2712"],
  [503, 5, 3, "Sunan Abi Dawud 5045, Jami` at-Tirmidhi 3398"],
  [504, 5, 1, "Sahih al-Bukhari 6324, Sahih Muslim 2710"],
  [601, 6, 1, "Sunan Abi Dawud 101, Sunan Ibn Majah 397"],
  [602, 6, 1, "Sahih Muslim 234, Jami` at-Tirmidhi 55"],
  [701, 7, 1, "Sahih al-Bukhari 6316, Sahih Muslim 763"],
  [702, 7, 1, "Sunan Abi Dawud 465, Sahih Muslim 713"],
  [703, 7, 1, "Sahih Muslim 713, Sunan Ibn Majah 773"],
  [1401, 14, 1, "Sahih al-Bukhari 1162"],
  [1701, 17, 1, "Sahih al-Bukhari 6346, Sahih Muslim 2730"],
  [1702, 17, 1, "Sunan Abi Dawud 5090"],
  [1703, 17, 1, "Surah Al-Anbiya 21:87, Jami` at-Tirmidhi 3505"],
  [1801, 18, 1, "Jami` at-Tirmidhi 3563"],
  [2301, 23, 1, "Surah Az-Zukhruf 43:13-14, Sunan Abi Dawud 2602"],
  [2302, 23, 1, "Sahih Muslim 1342"],
  [3401, 34, 1, "Sahih al-Bukhari 6306"],
];

let duas: readonly HisnDua[] | null = null;

/** The supplications of Hisn al-Muslim: one list for the whole process, built on its first use. */
export const HisnAlMuslimDataset = {
  get duas(): readonly HisnDua[] {
    duas ??= ROWS.map(([id, chapterId, repeatCount, reference]) => {
      const texts = hisnTexts[id];
      return new HisnDua({
        id,
        chapterId,
        repeatCount,
        reference,
        arabic: texts?.arabic ?? '',
        translation: texts?.translation ?? '',
        transliteration: texts?.transliteration ?? '',
        virtue: texts?.virtue || undefined,
      });
    });
    return duas;
  },

  /** A new list of the chapter's supplications, in the dataset's order; empty for a chapter without any. */
  getDuasForChapter(chapterId: number): HisnDua[] {
    return HisnAlMuslimDataset.duas.filter((dua) => dua.chapterId === chapterId);
  },
};
