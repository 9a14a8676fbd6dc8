/*
 * Pairs the English and Arabic wordings under the same keys, all plain strings except the counter,
 * which takes its number when the card is drawn.
 */
import { defineTexts } from '../../../l10n/texts';

/** The texts of the home tab's verse-of-the-day and name-of-the-day cards. */
export const dailyCardsTexts = defineTexts({
  en: {
    ayahOfTheDay: 'Ayah of the Day',
    shareAsStory: 'Share as Story',
    ayahCopied: 'Ayah copied to clipboard!',
    nameOfTheDay: 'NAME OF THE DAY',
    // The total is fixed text, so counter(5) gives "#5 / 99" and n is not checked against it.
    counter: (n: number) => `#${n} / 99`,
    shareStory: 'Share Story',
    viewAll: 'View All 99',
    asmaUlHusna: 'Asma ul Husna',
    audioUnavailable: 'Audio playback unavailable currently',
    play: 'Play',
    pause: 'Pause',
  },
  ar: {
    ayahOfTheDay: 'آية اليوم',
    shareAsStory: 'مشاركة كقصة',
    ayahCopied: 'تم نسخ الآية إلى الحافظة!',
    nameOfTheDay: 'اسم الله لهذا اليوم',
    counter: (n: number) => `#${n} / 99`,
    shareStory: 'مشاركة كقصة',
    viewAll: 'عرض 99 اسماً',
    asmaUlHusna: 'أسماء الله الحسنى',
    audioUnavailable: 'تعذر تشغيل الصوت حالياً',
    play: 'تشغيل',
    pause: 'إيقاف مؤقت',
  },
});
