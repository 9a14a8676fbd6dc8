import { QuranSettings } from '../../../core/constants/quran_settings';

// The 604-page Madani mushaf (15 lines a page). Start pages of the juz, the hizb and the surahs are those
// of that print; a test checks each against the page of its first verse in quran-meta 5.1.0 (MIT).

/** One of the 30 juz. */
export interface JuzPageInfo {
  readonly juzNumber: number;
  readonly nameArabic: string;
  readonly nameEnglish: string;
  readonly startPage: number;
}

/** One of the 114 surahs, with the page on which it begins. */
export interface SurahPageInfo {
  readonly surahNumber: number;
  /** The standard name, without the word for "surah". */
  readonly nameArabic: string;
  readonly nameEnglish: string;
  readonly startPage: number;
}

export const MUSHAF_PAGE_COUNT = 604;

const JUZ_NAMES_ARABIC = [
  'الجزء الأول', 'الجزء الثاني', 'الجزء الثالث', 'الجزء الرابع', 'الجزء الخامس', 'الجزء السادس', 'الجزء السابع',
  'الجزء الثامن', 'الجزء التاسع', 'الجزء العاشر', 'الجزء الحادي عشر', 'الجزء الثاني عشر', 'الجزء الثالث عشر',
  'الجزء الرابع عشر', 'الجزء الخامس عشر', 'الجزء السادس عشر', 'الجزء السابع عشر', 'الجزء الثامن عشر',
  'الجزء التاسع عشر', 'الجزء العشرون', 'الجزء الحادي والعشرون', 'الجزء الثاني والعشرون', 'الجزء الثالث والعشرون',
  'الجزء الرابع والعشرون', 'الجزء الخامس والعشرون', 'الجزء السادس والعشرون', 'الجزء السابع والعشرون',
  'الجزء الثامن والعشرون', 'الجزء التاسع والعشرون', 'الجزء الثلاثون',
];

// Juz n (n ≥ 2) starts on page 20 × (n − 1) + 2, except juz 7 (121) and juz 11 (201).
const JUZ_START_PAGES = [
  1, 22, 42, 62, 82, 102, 121, 142, 162, 182, 201, 222, 242, 262, 282, 302, 322, 342, 362, 382, 402, 422, 442, 462, 482,
  502, 522, 542, 562, 582,
];

/** Start pages of the 60 hizb (two to a juz). */
export const HIZB_START_PAGES: readonly number[] = [
  1, 11, 22, 32, 42, 51, 62, 72, 82, 92, 102, 112, 121, 132, 142, 151, 162, 173, 182, 192, 201, 212, 222, 231, 242, 252,
  262, 272, 282, 292, 302, 312, 322, 332, 342, 352, 362, 371, 382, 392, 402, 413, 422, 431, 442, 451, 462, 472, 482, 491,
  502, 513, 522, 531, 542, 553, 562, 572, 582, 591,
];

// Surah number, Arabic name, English name, start page. The Arabic names were generated once from
// quran-meta 5.1.0 (MIT, © Huseyn Guliyev), except surah 82, written "الانفطار" (quran-meta: "الإنفطار").
const SURAH_ROWS: ReadonlyArray<readonly [number, string, string, number]> = [
  [1, "الفاتحة", "Al-Fatihah", 1],
  [2, "البقرة", "Al-Baqarah", 2],
  [3, "آل عمران", "Ali 'Imran", 50],
  [4, "النساء", "An-Nisa", 77],
  [5, "المائدة", "Al-Ma'idah", 106],
  [6, "الأنعام", "Al-An'am", 128],
  [7, "الأعراف", "Al-A'raf", 151],
  [8, "الأنفال", "Al-Anfal", 177],
  [9, "التوبة", "At-Tawbah", 187],
  [10, "يونس", "Yunus", 208],
  [11, "هود", "Hud", 221],
  [12, "يوسف", "Yusuf", 235],
  [13, "الرعد", "Ar-Ra'd", 249],
  [14, "ابراهيم", "Ibrahim", 255],
  [15, "الحجر", "Al-Hijr", 262],
  [16, "النحل", "An-Nahl", 267],
  [17, "الإسراء", "Al-Isra", 282],
  [18, "الكهف", "Al-Kahf", 293],
  [19, "مريم", "Maryam", 305],
  [20, "طه", "Taha", 312],
  [21, "الأنبياء", "Al-Anbiya", 322],
  [22, "الحج", "Al-Hajj", 332],
  [23, "المؤمنون", "Al-Mu'minun", 342],
  [24, "النور", "An-Nur", 350],
  [25, "الفرقان", "Al-Furqan", 359],
  [26, "الشعراء", "Ash-Shu'ara", 367],
  [27, "النمل", "An-Naml", 377],
  [28, "القصص", "Al-Qasas", 385],
  [29, "العنكبوت", "Al-'Ankabut", 396],
  [30, "الروم", "Ar-Rum", 404],
  [31, "لقمان", "Luqman", 411],
  [32, "السجدة", "As-Sajdah", 415],
  [33, "الأحزاب", "Al-Ahzab", 418],
  [34, "سبإ", "Saba", 428],
  [35, "فاطر", "Fatir", 434],
  [36, "يس", "Ya-Sin", 440],
  [37, "الصافات", "As-Saffat", 446],
  [38, "ص", "Sad", 453],
  [39, "الزمر", "Az-Zumar", 458],
  [40, "غافر", "Ghafir", 467],
  [41, "فصلت", "Fussilat", 477],
  [42, "الشورى", "Ash-Shura", 483],
  [43, "الزخرف", "Az-Zukhruf", 489],
  [44, "الدخان", "Ad-Dukhan", 496],
  [45, "الجاثية", "Al-Jathiyah", 499],
  [46, "الأحقاف", "Al-Ahqaf", 502],
  [47, "محمد", "Muhammad", 507],
  [48, "الفتح", "Al-Fath", 511],
  [49, "الحجرات", "Al-Hujurat", 515],
  [50, "ق", "Qaf", 518],
  [51, "الذاريات", "Adh-Dhariyat", 520],
  [52, "الطور", "At-Tur", 523],
  [53, "النجم", "An-Najm", 526],
  [54, "القمر", "Al-Qamar", 528],
  [55, "الرحمن", "Ar-Rahman", 531],
  [56, "الواقعة", "Al-Waqi'ah", 534],
  [57, "الحديد", "Al-Hadid", 537],
  [58, "المجادلة", "Al-Mujadila", 542],
  [59, "الحشر", "Al-Hashr", 545],
  [60, "الممتحنة", "Al-Mumtahanah", 549],
  [61, "الصف", "As-Saff", 551],
  [62, "الجمعة", "Al-Jumu'ah", 553],
  [63, "المنافقون", "Al-Munafiqun", 554],
  [64, "التغابن", "At-Taghabun", 556],
  [65, "الطلاق", "At-Talaq", 558],
  [66, "التحريم", "At-Tahrim", 560],
  [67, "الملك", "Al-Mulk", 562],
  [68, "القلم", "Al-Qalam", 564],
  [69, "الحاقة", "Al-Haqqah", 566],
  [70, "المعارج", "Al-Ma'arij", 568],
  [71, "نوح", "Nuh", 570],
  [72, "الجن", "Al-Jinn", 572],
  [73, "المزمل", "Al-Muzzammil", 574],
  [74, "المدثر", "Al-Muddaththir", 575],
  [75, "القيامة", "Al-Qiyamah", 577],
  [76, "الانسان", "Al-Insan", 578],
  [77, "المرسلات", "Al-Mursalat", 580],
  [78, "النبإ", "An-Naba", 582],
  [79, "النازعات", "An-Nazi'at", 583],
  [80, "عبس", "'Abasa", 585],
  [81, "التكوير", "At-Takwir", 586],
  [82, "الانفطار", "Al-Infitar", 587],
  [83, "المطففين", "Al-Mutaffifin", 587],
  [84, "الإنشقاق", "Al-Inshiqaq", 589],
  [85, "البروج", "Al-Buruj", 590],
  [86, "الطارق", "At-Tariq", 591],
  [87, "الأعلى", "Al-A'la", 591],
  [88, "الغاشية", "Al-Ghashiyah", 592],
  [89, "الفجر", "Al-Fajr", 593],
  [90, "البلد", "Al-Balad", 594],
  [91, "الشمس", "Ash-Shams", 595],
  [92, "الليل", "Al-Layl", 595],
  [93, "الضحى", "Ad-Duha", 596],
  [94, "الشرح", "Ash-Sharh", 596],
  [95, "التين", "At-Tin", 597],
  [96, "العلق", "Al-'Alaq", 597],
  [97, "القدر", "Al-Qadr", 598],
  [98, "البينة", "Al-Bayyinah", 598],
  [99, "الزلزلة", "Az-Zalzalah", 599],
  [100, "العاديات", "Al-'Adiyat", 599],
  [101, "القارعة", "Al-Qari'ah", 600],
  [102, "التكاثر", "At-Takathur", 600],
  [103, "العصر", "Al-'Asr", 601],
  [104, "الهمزة", "Al-Humazah", 601],
  [105, "الفيل", "Al-Fil", 601],
  [106, "قريش", "Quraysh", 602],
  [107, "الماعون", "Al-Ma'un", 602],
  [108, "الكوثر", "Al-Kawthar", 602],
  [109, "الكافرون", "Al-Kafirun", 603],
  [110, "النصر", "An-Nasr", 603],
  [111, "المسد", "Al-Masad", 603],
  [112, "الإخلاص", "Al-Ikhlas", 604],
  [113, "الفلق", "Al-Falaq", 604],
  [114, "الناس", "An-Nas", 604],
];

export const MushafMetadata = {
  juzList: JUZ_START_PAGES.map(
    (startPage, i): JuzPageInfo => ({ juzNumber: i + 1, nameArabic: JUZ_NAMES_ARABIC[i], nameEnglish: `Juz ${i + 1}`, startPage }),
  ) as readonly JuzPageInfo[],

  surahList: SURAH_ROWS.map(
    ([surahNumber, nameArabic, nameEnglish, startPage]): SurahPageInfo => ({ surahNumber, nameArabic, nameEnglish, startPage }),
  ) as readonly SurahPageInfo[],

  /**
   * Everything the reader shows about a page. Any number is accepted: below 1 it reads as the first
   * page's juz, hizb and surah, above 604 as the last's; the image names keep the number as given.
   * On a page where several surahs begin, the surah is the last of them.
   */
  getPageMetadata(page: number): MushafPageModel {
    const inRange = Number.isInteger(page) && page >= 1 && page <= MUSHAF_PAGE_COUNT;
    if (inRange) return PAGES[page];
    const edge = PAGES[page > MUSHAF_PAGE_COUNT ? MUSHAF_PAGE_COUNT : 0];
    return new MushafPageModel(page, edge.juzNumber, edge.hizbNumber, edge.surahNumber, edge.surahNameArabic, edge.surahNameEnglish);
  },
};

/** A mushaf page as the reader shows it; made only by `MushafMetadata.getPageMetadata`. */
export class MushafPageModel {
  constructor(
    readonly pageNumber: number,
    readonly juzNumber: number,
    /** 1 to 60. */
    readonly hizbNumber: number,
    /** The page's surah, so that no caller has to guess it from a name. */
    readonly surahNumber: number,
    readonly surahNameArabic: string,
    readonly surahNameEnglish: string,
  ) {}

  get imageUrl(): string {
    return mushafImageUrl(this.pageNumber);
  }

  /** "" while no fallback host is set: callers then skip it. */
  get fallbackImageUrl(): string {
    return mushafFallbackImageUrl(this.pageNumber);
  }
}

const pageFileName = (page: number) => `page${String(page).padStart(3, '0')}.png`;

export function mushafImageUrl(page: number, host: string = QuranSettings.mushafImageBaseUrl): string {
  return `${host}/data/width_1260/${pageFileName(page)}`;
}

export function mushafFallbackImageUrl(page: number, host: string = QuranSettings.mushafFallbackImageBaseUrl): string {
  return host === '' ? '' : `${host}/master/width_1260/${pageFileName(page)}`;
}

/** The last index whose start page is ≤ page, or -1. */
function lastStartingBy(startPages: readonly number[], page: number): number {
  let i = startPages.length - 1;
  while (i >= 0 && startPages[i] > page) i--;
  return i;
}

const SURAH_START_PAGES = SURAH_ROWS.map((row) => row[3]);

// Pages 0 to 604 worked out once, so that a lookup costs nothing; 0 stands for every page below 1.
const PAGES: readonly MushafPageModel[] = Array.from({ length: MUSHAF_PAGE_COUNT + 1 }, (_, page) => {
  const juz = Math.max(0, lastStartingBy(JUZ_START_PAGES, page)) + 1;
  const hizb = Math.max(0, lastStartingBy(HIZB_START_PAGES, page)) + 1;
  const surah = MushafMetadata.surahList[Math.max(0, lastStartingBy(SURAH_START_PAGES, page))];
  return Object.freeze(new MushafPageModel(page, juz, hizb, surah.surahNumber, surah.nameArabic, surah.nameEnglish));
});
