/*
 * Holds the calendar's wording in English and Arabic under matching keys, which the views read
 * through useTexts. Entries that contain a number, name or date are functions, because the two
 * languages place the parts differently. Month names arrive as arguments, already in the reader's
 * language.
 */
import { defineTexts } from '../../../l10n/texts';

/**
 * The position is the grid column and also what Date.getDay() returns, so Sunday must stay first,
 * here and in the Arabic list.
 */
const EN_WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const AR_WEEKDAYS = ['أحد', 'إثنين', 'ثلاثاء', 'أربعاء', 'خميس', 'جمعة', 'سبت'];

// Numbers are written in Western digits in both languages; civil dates as day/month/year without zeros.
export const calendarTexts = defineTexts({
  en: {
    title: 'Islamic Hijri Calendar',
    today: 'Today',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    // 'Muharram' and 1448 give 'Muharram 1448 AH'; the screen's test compares this text exactly.
    monthLabel: (month: string, year: number) => `${month} ${year} AH`,
    sacred: 'Sacred',
    /** Sunday 0 … Saturday 6. */
    weekday: (column: number) => EN_WEEKDAYS[column],
    whiteDays: 'White Days',
    event: 'Event',
    selectedHeading: (day: number, month: string, year: number) => `${day} ${month} ${year} AH`,
    // getMonth() counts from 0, hence the + 1: 22 May 2026 becomes '22/5/2026 CE'. The parts are
    // read in the device's local time zone.
    civilDate: (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} CE`,
    openOccasion: 'Open the occasion',
    upcomingTitle: 'Upcoming Sacred Occasions',
    listDate: (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`,
    inDays: (days: number) => `In ${days}d`,
    upcomingLabel: 'UPCOMING OCCASION',
    sunnahActs: "Sunnah A'mal",
    daysUnit: 'Days',
    // The number ends the English phrase, as in 'Hijri Day 10', but opens the Arabic one.
    hijriDayChip: (day: number) => `Hijri Day ${day}`,
    actsHeading: 'Recommended Sunnah Acts & Worship',
    share: 'Share Story Card',
    todayUnconvertible: "Today's Hijri date cannot be worked out on this device.",
    todayOutOfRange: 'The calendar covers Muharram 1356 to Dhul Hijjah 1500 AH; today lies outside it.',
  },
  ar: {
    title: 'التقويم الهجري والمناسبات',
    today: 'اليوم',
    previousMonth: 'الشهر السابق',
    nextMonth: 'الشهر التالي',
    monthLabel: (month: string, year: number) => `${month} ${year} هـ`,
    sacred: 'شهر حرام',
    // Takes the same 0 to 6 column as the English entry; a number outside that range gives
    // undefined.
    weekday: (column: number) => AR_WEEKDAYS[column],
    whiteDays: 'الأيام البيض (١٣-١٥)',
    event: 'مناسبة دينية',
    selectedHeading: (day: number, month: string, year: number) => `${day} ${month} ${year} هـ`,
    civilDate: (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} CE`,
    openOccasion: 'عرض المناسبة',
    upcomingTitle: 'المناسبات والأيام المباركة القادمة',
    listDate: (date: Date) => `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()} م`,
    inDays: (days: number) => `بعد ${days} يوم`,
    upcomingLabel: 'المناسبة القادمة',
    sunnahActs: 'الأعمال المستحبة',
    daysUnit: 'يوماً',
    hijriDayChip: (day: number) => `${day} من الشهر الهجري`,
    actsHeading: 'الأعمال والسنن المستحبة في هذا اليوم',
    share: 'مشاركة كبطاقة',
    todayUnconvertible: 'تعذّر حساب التاريخ الهجري لليوم على هذا الجهاز.',
    todayOutOfRange: 'يغطي التقويم من محرم 1356 إلى ذي الحجة 1500 هـ، واليوم خارج هذا المدى.',
  },
});
