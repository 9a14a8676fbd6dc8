/*
 * Joins the parts of each occasion into one row and finds the row for a Hijri date. Date, names,
 * source, icon and gradient are written in the row; description and acts are spread in from
 * OCCASION_TEXTS. Evidence comes from OCCASION_VERSES through verseEvidence, from wording in the
 * row itself, or from NO_SOURCED_TEXT, which fills both languages with "". The compiler doesn't
 * check that the key spread into a row matches its id, so a copied row needs its id, text key and
 * verse key changed together. IslamicEventsDataset exposes the same array that getEventForDate
 * searches, not a copy.
 */
import { OCCASION_TEXTS } from './occasion_texts';
import { OCCASION_VERSES, type CitedVerses } from './occasion_verses';
import type { IslamicEvent } from './islamic_event';
import autoAwesomeIcon from '../../../core/ui/icons/auto_awesome';
import brightness3Icon from '../../../core/ui/icons/brightness_3';
import celebrationIcon from '../../../core/ui/icons/celebration';
import favoriteIcon from '../../../core/ui/icons/favorite';
import landscapeIcon from '../../../core/ui/icons/landscape';
import mosqueIcon from '../../../core/ui/icons/mosque';
import nightlightRoundIcon from '../../../core/ui/icons/nightlight_round';
import starIcon from '../../../core/ui/icons/star';
import wavesIcon from '../../../core/ui/icons/waves';
import wbSunnyIcon from '../../../core/ui/icons/wb_sunny';

// The evidence of a verse row: the verses as quran-json gives them, introduced in our words.
const verseEvidence = (cited: CitedVerses) => ({
  evidenceAr: `قال الله تعالى: ﴿${cited.arabic}﴾`,
  evidenceEn: `Allah says: "${cited.english}"`,
});

// A hadith's wording may only come from the app's sourced texts, which hold none of these yet: the
// evidence box then shows the reference alone.
const NO_SOURCED_TEXT = { evidenceAr: '', evidenceEn: '' };

/** The eleven occasions, in the calendar's order; no two share a date. */
export const ISLAMIC_EVENTS: readonly IslamicEvent[] = [
  {
    id: 'event_muharram_1',
    hijriMonth: 1,
    hijriDay: 1,
    nameEn: 'Islamic New Year (Hijri 1448)',
    nameAr: 'رأس السنة الهجرية الجديدة',
    ...OCCASION_TEXTS.event_muharram_1,
    source: 'Sahih Muslim (1163)',
    ...NO_SOURCED_TEXT,
    icon: brightness3Icon,
    gradient: ['#004D40', '#00241E'],
  },
  {
    id: 'event_ashura',
    hijriMonth: 1,
    hijriDay: 10,
    nameEn: 'Day of Ashura',
    nameAr: 'يوم عاشوراء المبارك',
    ...OCCASION_TEXTS.event_ashura,
    source: 'Sahih Muslim (1162)',
    evidenceAr: 'قال رسول الله ﷺ: «صِيَامُ يَوْمِ عَاشُورَاءَ أَحْتَسِبُ عَلَى اللَّهِ أَنْ يُكَفِّرَ السَّنَةَ الَّتِي قَبْلَهُ».',
    evidenceEn: 'The Prophet ﷺ said: "Fasting the day of Ashura, I hope that Allah will accept it as expiation for the previous year."',
    icon: wavesIcon,
    gradient: ['#0277BD', '#013A63'],
  },
  {
    id: 'event_mawlid',
    hijriMonth: 3,
    hijriDay: 12,
    nameEn: "Prophet's Birthday (Mawlid)",
    nameAr: 'ذكرى المولد النبوي الشريف',
    ...OCCASION_TEXTS.event_mawlid,
    source: 'Surah Al-Ahzab 33:56',
    ...verseEvidence(OCCASION_VERSES.event_mawlid),
    icon: favoriteIcon,
    gradient: ['#2E7D32', '#1B5E20'],
  },
  {
    id: 'event_isra_miraj',
    hijriMonth: 7,
    hijriDay: 27,
    nameEn: "Al-Isra wal-Mi'raj",
    nameAr: 'ذكرى الإسراء والمعراج',
    ...OCCASION_TEXTS.event_isra_miraj,
    source: 'Surah Al-Isra 17:1',
    ...verseEvidence(OCCASION_VERSES.event_isra_miraj),
    icon: nightlightRoundIcon,
    gradient: ['#4A148C', '#240046'],
  },
  {
    id: 'event_nisf_shaban',
    hijriMonth: 8,
    hijriDay: 15,
    nameEn: "Night of Mid-Sha'ban",
    nameAr: 'ليلة النصف من شعبان',
    ...OCCASION_TEXTS.event_nisf_shaban,
    source: 'Sahih Ibn Majah (1390)',
    ...NO_SOURCED_TEXT,
    icon: autoAwesomeIcon,
    gradient: ['#512DA8', '#311B92'],
  },
  {
    id: 'event_ramadan_start',
    hijriMonth: 9,
    hijriDay: 1,
    nameEn: '1st of Ramadan',
    nameAr: 'غرة شهر رمضان المبارك',
    ...OCCASION_TEXTS.event_ramadan_start,
    source: 'Sahih Al-Bukhari & Muslim',
    ...NO_SOURCED_TEXT,
    icon: nightlightRoundIcon,
    gradient: ['#00796B', '#003830'],
  },
  {
    id: 'event_laylatul_qadr',
    hijriMonth: 9,
    hijriDay: 27,
    nameEn: 'Laylatul Qadr (Night of Power)',
    nameAr: 'ليلة القدر المباركة',
    ...OCCASION_TEXTS.event_laylatul_qadr,
    source: 'Surah Al-Qadr 97:1-3',
    ...verseEvidence(OCCASION_VERSES.event_laylatul_qadr),
    icon: starIcon,
    gradient: ['#B58E3E', '#6B4E17'],
  },
  {
    id: 'event_eid_fitr',
    hijriMonth: 10,
    hijriDay: 1,
    nameEn: 'Eid al-Fitr',
    nameAr: 'عيد الفطر المبارك',
    ...OCCASION_TEXTS.event_eid_fitr,
    source: 'Sahih Al-Bukhari (953)',
    ...NO_SOURCED_TEXT,
    icon: celebrationIcon,
    gradient: ['#E65100', '#BF360C'],
  },
  {
    id: 'event_dhul_hijjah_10',
    hijriMonth: 12,
    hijriDay: 1,
    nameEn: '1st Ten Days of Dhul Hijjah',
    nameAr: 'أوائل ذي الحجة (أفضل أيام الدنيا)',
    ...OCCASION_TEXTS.event_dhul_hijjah_10,
    source: 'Sahih Al-Bukhari (969)',
    ...NO_SOURCED_TEXT,
    icon: landscapeIcon,
    gradient: ['#00796B', '#004D40'],
  },
  {
    id: 'event_arafah',
    hijriMonth: 12,
    hijriDay: 9,
    nameEn: 'Day of Arafah',
    nameAr: 'يوم عرفة المبارك',
    ...OCCASION_TEXTS.event_arafah,
    source: 'Sahih Muslim (1162)',
    ...NO_SOURCED_TEXT,
    icon: wbSunnyIcon,
    gradient: ['#DFC07A', '#9E782F'],
  },
  {
    id: 'event_eid_adha',
    hijriMonth: 12,
    hijriDay: 10,
    nameEn: 'Eid al-Adha & Days of Tashreeq',
    nameAr: 'عيد الأضحى المبارك وأيام التشريق',
    ...OCCASION_TEXTS.event_eid_adha,
    source: 'Sahih Muslim (1141)',
    ...NO_SOURCED_TEXT,
    icon: mosqueIcon,
    gradient: ['#C2185B', '#880E4F'],
  },
];

/** The first occasion on that day of that Hijri month, or null. */
export function getEventForDate(month: number, day: number): IslamicEvent | null {
  // Both numbers must match exactly, and the year plays no part. For (12, 10) the search passes
  // the rows of 12/1 and 12/9 and returns event_eid_adha; for (2, 5) find gives undefined, which
  // becomes null. Numbers outside the calendar, such as month 0 or 13, match no row and also give
  // null rather than throwing. A row answers for its one date even when its name covers several
  // days: 12/11 gives null although the Eid al-Adha row also names the Days of Tashreeq. The row
  // returned is the table's own object, shared by all callers.
  return ISLAMIC_EVENTS.find((event) => event.hijriMonth === month && event.hijriDay === day) ?? null;
}

/** The occasions and their lookup, under the names the calendar uses. */
export const IslamicEventsDataset = { events: ISLAMIC_EVENTS, getEventForDate } as const;
