import { defineTexts } from '../../../l10n/texts';

export const quranTexts = defineTexts({
  en: {
    quran: 'Quran',
    mushafBanner: '15-Line Madani Mushaf',
    mushaf: 'Mushaf',
    playingSurah: 'Playing Surah',
    verse: 'Verse',
    previous: 'Previous',
    play: 'Play',
    next: 'Next',
    stop: 'Stop',
  },
  ar: {
    quran: 'القرآن',
    mushafBanner: 'المصحف الشريف (15 سطر)',
    mushaf: 'المصحف',
    playingSurah: 'تشغيل سورة',
    verse: 'آية',
    previous: 'السابق',
    play: 'تشغيل',
    next: 'التالي',
    stop: 'إيقاف',
  },
});
