/*
 * Holds the screen's wording in English and Arabic under the same keys, for components to read in
 * the interface language. The player's title is the exception: the reciter card takes it from both
 * languages at once, so it must exist in each.
 */
import { defineTexts } from '../../../l10n/texts';

/** Texts of the ruqyah screen. */
export const ruqyahTexts = defineTexts({
  en: {
    title: 'Ruqyah Shariah Suite',
    tabReciters: 'Audio Reciters',
    tabVerses: 'Healing Verses',
    tabInstructions: 'Instructions',
    headerTitle: 'Spiritual Shield & Healing',
    headerSubtitle: 'Full authentic Ruqyah recitations by world-class Qaris',
    playing: 'Playing',
    notAvailable: 'Recording not available',
    noRecitations: 'Recitations are not available in this build.',
    shareCard: 'Share Card',
    // The count is not capped at the target: nine taps on a target of seven give "Repeated: 9 /
    // 7".
    repeated: (count: number, target: number) => `Repeated: ${count} / ${target}`,
    /** What the app-wide player calls every recitation. */
    playerTitle: 'Ruqyah Shariah',
  },
  ar: {
    title: 'الرقية الشرعية الشاملة',
    tabReciters: 'صوتيات القراء',
    tabVerses: 'آيات الشفاء',
    tabInstructions: 'إرشادات الرقية',
    headerTitle: 'حصن نفسك وبيتك',
    headerSubtitle: 'استمع لتلاوات خاشعة للرقية الشرعية بأصوات كبار القراء',
    playing: 'يعمل الآن',
    notAvailable: 'التسجيل غير متاح',
    noRecitations: 'التلاوات غير متاحة في هذا الإصدار.',
    shareCard: 'مشاركة كبطاقة',
    // Takes count and target in the same order as the English one, since the callers do not know
    // which language they get.
    repeated: (count: number, target: number) => `التكرار: ${count} / ${target}`,
    playerTitle: 'الرقية الشرعية',
  },
});
