import { defineTexts } from '../l10n/texts';

/** The shell's own texts: the app's title and the tabs. */
export const appTexts = defineTexts({
  en: {
    appTitle: 'Tavenly Adan',
    home: 'Home',
    quran: 'Quran',
    qibla: 'Qibla',
    dhikr: 'Dhikr',
    asma: 'Asma',
  },
  ar: {
    appTitle: 'تافنلي أذان',
    home: 'الرئيسية',
    quran: 'القرآن',
    qibla: 'القبلة',
    dhikr: 'الأذكار',
    asma: 'الأسماء',
  },
});

export type AppTextKey = keyof typeof appTexts.en;
