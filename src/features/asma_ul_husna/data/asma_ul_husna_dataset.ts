import { dayOfYear } from '../../../core/utils/local_date';
import type { AsmaRowCategory } from './asma_category';
import { AsmaDataEntry } from './asma_data_entry';
import { ASMA_NAME_TEXTS } from './asma_name_texts';

// The table's numbers, transliterations, categories and clip words are the app's own. The long texts (the
// Arabic name, the meanings, the Quran reference and the supplication) are copied by script from sourced
// files into asma_name_texts.ts, never written by hand; a text no source has stays empty, and views leave
// an empty field out.

// number, transliteration, category, clip word (the clip file without '.mp3'; not derived from the
// transliteration: row 2 'Ar-Raheem' plays 'rahim', rows 48 and 65 are both 'Al-Majid').
const ROWS: readonly (readonly [number, string, AsmaRowCategory, string])[] = [
  [1, 'Ar-Rahman', 'mercy', 'rahman'],
  [2, 'Ar-Raheem', 'mercy', 'rahim'],
  [3, 'Al-Malik', 'majesty', 'malik'],
  [4, 'Al-Quddus', 'majesty', 'quddus'],
  [5, 'As-Salam', 'mercy', 'salam'],
  [6, "Al-Mu'min", 'mercy', 'mumin'],
  [7, 'Al-Muhaymin', 'majesty', 'muhaimin'],
  [8, 'Al-Aziz', 'majesty', 'aziz'],
  [9, 'Al-Jabbar', 'mercy', 'jabbar'],
  [10, 'Al-Mutakabbir', 'majesty', 'mutakabbir'],
  [11, 'Al-Khaliq', 'sustenance', 'khaliq'],
  [12, 'Al-Bari', 'sustenance', 'bari'],
  [13, 'Al-Musawwir', 'sustenance', 'musawwir'],
  [14, 'Al-Ghaffar', 'mercy', 'ghaffar'],
  [15, 'Al-Qahhar', 'majesty', 'qahhar'],
  [16, 'Al-Wahhab', 'sustenance', 'wahhab'],
  [17, 'Ar-Razzaq', 'sustenance', 'razzaq'],
  [18, 'Al-Fattah', 'wisdom', 'fattah'],
  [19, 'Al-Alim', 'wisdom', 'alim'],
  [20, 'Al-Qabid', 'wisdom', 'qabid'],
  [21, 'Al-Basit', 'sustenance', 'basit'],
  [22, 'Al-Khafid', 'majesty', 'khafid'],
  [23, 'Ar-Rafi', 'majesty', 'rafi'],
  [24, "Al-Mu'izz", 'majesty', 'muizz'],
  [25, 'Al-Muzill', 'majesty', 'mudhill'],
  [26, 'As-Sami', 'wisdom', 'sami'],
  [27, 'Al-Basir', 'wisdom', 'basir'],
  [28, 'Al-Hakam', 'wisdom', 'hakam'],
  [29, 'Al-Adl', 'majesty', 'adl'],
  [30, 'Al-Latif', 'mercy', 'latif'],
  [31, 'Al-Khabir', 'wisdom', 'khabir'],
  [32, 'Al-Halim', 'mercy', 'halim'],
  [33, 'Al-Azim', 'majesty', 'azim'],
  [34, 'Al-Ghafur', 'mercy', 'ghafur'],
  [35, 'Ash-Shakur', 'mercy', 'shakur'],
  [36, 'Al-Ali', 'majesty', 'ali'],
  [37, 'Al-Kabir', 'majesty', 'kabir'],
  [38, 'Al-Hafiz', 'mercy', 'hafiz'],
  [39, 'Al-Muqit', 'sustenance', 'muqit'],
  [40, 'Al-Hasib', 'wisdom', 'hasib'],
  [41, 'Al-Jalil', 'majesty', 'jalil'],
  [42, 'Al-Karim', 'mercy', 'karim'],
  [43, 'Ar-Raqib', 'wisdom', 'raqib'],
  [44, 'Al-Mujib', 'mercy', 'mujib'],
  [45, 'Al-Wasi', 'mercy', 'wasi'],
  [46, 'Al-Hakim', 'wisdom', 'hakim'],
  [47, 'Al-Wadud', 'mercy', 'wadud'],
  [48, 'Al-Majid', 'majesty', 'majeed'],
  [49, "Al-Ba'ith", 'sustenance', 'baith'],
  [50, 'Ash-Shahid', 'wisdom', 'shahid'],
  [51, 'Al-Haqq', 'majesty', 'haqq'],
  [52, 'Al-Wakil', 'mercy', 'wakil'],
  [53, 'Al-Qawiyy', 'majesty', 'qawi'],
  [54, 'Al-Matin', 'majesty', 'matin'],
  [55, 'Al-Waliyy', 'mercy', 'waliy'],
  [56, 'Al-Hamid', 'majesty', 'hamid'],
  [57, 'Al-Muhsi', 'wisdom', 'muhsi'],
  [58, 'Al-Mubdi', 'sustenance', 'mubdi'],
  [59, "Al-Mu'id", 'sustenance', 'muid'],
  [60, 'Al-Muhyi', 'sustenance', 'muhyi'],
  [61, 'Al-Mumit', 'majesty', 'mumit'],
  [62, 'Al-Hayy', 'majesty', 'hayy'],
  [63, 'Al-Qayyum', 'majesty', 'qayyum'],
  [64, 'Al-Wajid', 'sustenance', 'wajid'],
  [65, 'Al-Majid', 'majesty', 'majid'],
  [66, 'Al-Wahid', 'majesty', 'wahid'],
  [67, 'Al-Ahad', 'majesty', 'ahad'],
  [68, 'As-Samad', 'majesty', 'samad'],
  [69, 'Al-Qadir', 'majesty', 'qadir'],
  [70, 'Al-Muqtadir', 'majesty', 'muqtadir'],
  [71, 'Al-Muqaddim', 'wisdom', 'muqaddim'],
  [72, "Al-Mu'akhkhir", 'wisdom', 'muakhkhir'],
  [73, 'Al-Awwal', 'majesty', 'awwal'],
  [74, 'Al-Akhir', 'majesty', 'akhir'],
  [75, 'Az-Zahir', 'majesty', 'zahir'],
  [76, 'Al-Batin', 'wisdom', 'batin'],
  [77, 'Al-Wali', 'majesty', 'wali'],
  [78, "Al-Muta'ali", 'majesty', 'muta_ali'],
  [79, 'Al-Barr', 'mercy', 'barr'],
  [80, 'At-Tawwab', 'mercy', 'tawwab'],
  [81, 'Al-Muntaqim', 'majesty', 'muntaqim'],
  [82, 'Al-Afuww', 'mercy', 'afuw'],
  [83, "Ar-Ra'uf", 'mercy', 'rauf'],
  [84, 'Malik-ul-Mulk', 'majesty', 'malik_ul_mulk'],
  [85, 'Zul-Jalali wal-Ikram', 'majesty', 'dhu_l_jalali_wal_ikram'],
  [86, 'Al-Muqsit', 'wisdom', 'muqsit'],
  [87, 'Al-Jami', 'majesty', 'jami'],
  [88, 'Al-Ghaniyy', 'sustenance', 'ghaniy'],
  [89, 'Al-Mughni', 'sustenance', 'mughni'],
  [90, 'Al-Mani', 'wisdom', 'mani'],
  [91, 'Ad-Darr', 'majesty', 'darr'],
  [92, 'An-Nafi', 'sustenance', 'nafi'],
  [93, 'An-Nur', 'wisdom', 'nur'],
  [94, 'Al-Hadi', 'wisdom', 'hadi'],
  [95, 'Al-Badi', 'sustenance', 'badi'],
  [96, 'Al-Baqi', 'majesty', 'baqi'],
  [97, 'Al-Warith', 'majesty', 'warith'],
  [98, 'Ar-Rashid', 'wisdom', 'rashid'],
  [99, 'As-Sabur', 'mercy', 'sabur'],
];

const entries: readonly AsmaDataEntry[] = ROWS.map(([number, transliteration, category, clip]) => {
  const [nameArabic, meaningEn, meaningAr, reference, duaAr, duaEn] = ASMA_NAME_TEXTS[number - 1];
  return new AsmaDataEntry({
    number,
    nameArabic,
    transliteration,
    meaningEn,
    meaningAr,
    reference,
    duaAr,
    duaEn,
    category,
    audioPath: `/audio/asma-ul-husna/${clip}.mp3`,
  });
});

// Row 1 stands in whenever a number is not found.
const FIRST = entries[0];

/** The built-in table of the ninety-nine names. */
export const AsmaUlHusnaDataset = {
  /** In number order: row i has number i + 1. */
  entries,

  /** The row with this number; row 1 when there is none. */
  getByNumber(number: number): AsmaDataEntry {
    const entry = Number.isInteger(number) ? entries[number - 1] : undefined;
    return entry ?? FIRST;
  },

  /** The name of the day: calendar days since 1 January, modulo 99, so a clock change never skips a name. */
  getTodayName(now: Date = new Date()): AsmaDataEntry {
    return entries[(dayOfYear(now) - 1) % entries.length];
  },
};
