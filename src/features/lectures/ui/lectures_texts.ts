import { defineTexts } from '../../../l10n/texts';

/** Texts of the lectures screen. */
export const lecturesTexts = defineTexts({
  en: {
    title: 'Islamic Lectures & Podcasts',
    sleepTimer: 'Sleep Timer',
    headerLabel: 'Mindful Islamic Audio',
    headerLine: 'Curated lectures on modern spiritual topics',
    searchHint: 'Search lectures or speakers...',
    clearSearch: 'Clear',
    playing: 'Playing',
    listen: 'Listen',
    pause: 'Pause',
    notAvailable: 'Recording not available',
    shareCard: 'Share Card',
  },
  ar: {
    title: 'الدروس والبودكاست الإسلامي',
    sleepTimer: 'مؤقت النوم',
    headerLabel: 'زاد المؤمن الفكري',
    headerLine: 'دروس ومواعظ لكبار الدعاة والعلماء',
    searchHint: 'ابحث عن محاضرة أو داعية...',
    clearSearch: 'مسح',
    playing: 'يعمل الآن',
    listen: 'استماع',
    pause: 'إيقاف',
    notAvailable: 'التسجيل غير متاح',
    shareCard: 'مشاركة كبطاقة',
  },
});
