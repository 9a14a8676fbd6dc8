import { defineTexts } from '../l10n/texts';

/** The shell's own texts: the app's title. */
export const appTexts = defineTexts({
  en: { appTitle: 'Tavenly Adan' },
  ar: { appTitle: 'تافنلي أذان' },
});
