import { defineTexts } from '../../../l10n/texts';

/** Texts of the lectures screen. */
export const lecturesTexts = defineTexts({
  en: {
    title: 'Lectures',
    itemTitle: 'Sample lecture',
    itemSubtitle: 'Sample clip',
  },
  ar: {
    title: 'الدروس',
    itemTitle: 'درس تجريبي',
    itemSubtitle: 'مقطع تجريبي',
  },
});
