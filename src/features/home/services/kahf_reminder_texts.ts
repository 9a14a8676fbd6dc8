import { defineTexts } from '../../../l10n/texts';

/** The Friday reminder to read Surah Al-Kahf, a notification in the interface language of its run. */
export const kahfReminderTexts = defineTexts({
  en: {
    title: 'Surah Al-Kahf Reminder 📖',
    body: 'Whoever reads Surah Al-Kahf on Friday, it will illuminate light for him between the two Fridays ✨',
  },
  ar: {
    title: 'تذكير سورة الكهف 📖',
    body: 'من قرأ سورة الكهف في يوم الجمعة أضاء له من النور ما بين الجمعتين ✨',
  },
});
