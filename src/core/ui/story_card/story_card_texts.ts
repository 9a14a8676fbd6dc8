import { defineTexts } from '../../../l10n/texts';

/** The share-card studio's texts; face names and format labels are the same in both languages. */
export const storyCardTexts = defineTexts({
  en: {
    title: 'Islamic Card Studio',
    themes: 'Themes',
    calligraphy: 'Calligraphy',
    elements: 'Elements',
    pattern: 'Pattern',
    translation: 'Translation',
    citation: 'Citation',
    copyText: 'Copy Text',
    shareExport: 'Share & Export Card',
    copied: 'Text copied to clipboard!',
    failedToShare: (error: string) => `Failed to share: ${error}`,
  },
  ar: {
    title: 'استوديو بطاقات الدعوة',
    themes: 'الألوان',
    calligraphy: 'الخط العربي',
    elements: 'التخصيص',
    pattern: 'الزخرفة الإسلامية',
    translation: 'الترجمة',
    citation: 'المصدر',
    copyText: 'نسخ النص',
    shareExport: 'مشاركة ونشر البطاقة',
    copied: 'تم نسخ النص إلى الحافظة',
    // English only, as the error it carries.
    failedToShare: (error: string) => `Failed to share: ${error}`,
  },
});
