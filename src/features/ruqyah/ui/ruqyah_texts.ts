import { defineTexts } from '../../../l10n/texts';

/** Texts of the ruqyah screen. */
export const ruqyahTexts = defineTexts({
  en: {
    itemTitle: 'Ruqyah Shariah',
    itemSubtitle: 'Sample clip',
  },
  ar: {
    itemTitle: 'الرقية الشرعية',
    itemSubtitle: 'مقطع تجريبي',
  },
});
