import { defineTexts } from '../../l10n/texts';

/** The prayer row's own texts: its badge, and the bell's name with the prayer and the adhan's state. */
export const prayerTimeCardTexts = defineTexts({
  en: {
    nextPrayer: 'Next Prayer',
    adhanOn: (prayer: string) => `${prayer} adhan on`,
    adhanOff: (prayer: string) => `${prayer} adhan off`,
  },
  ar: {
    nextPrayer: 'الصلاة القادمة',
    adhanOn: (prayer: string) => `أذان ${prayer} مفعّل`,
    adhanOff: (prayer: string) => `أذان ${prayer} معطّل`,
  },
});
