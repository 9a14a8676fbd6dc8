import { defineTexts } from '../../../l10n/texts';

/** Texts of the ruqyah screen. */
export const ruqyahTexts = defineTexts({
  en: {
    title: 'Ruqyah',
    itemTitle: 'Ruqyah Shariah',
    itemSubtitle: 'Sample clip',
  },
  ar: {
    title: 'الرقية الشرعية',
    itemTitle: 'الرقية الشرعية',
    itemSubtitle: 'مقطع تجريبي',
  },
});
