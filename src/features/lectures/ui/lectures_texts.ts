import { defineTexts } from '../../../l10n/texts';

/** Texts of the lectures screen. */
export const lecturesTexts = defineTexts({
  en: {
    itemTitle: 'Sample lecture',
    itemSubtitle: 'Sample clip',
  },
  ar: {
    itemTitle: 'درس تجريبي',
    itemSubtitle: 'مقطع تجريبي',
  },
});
