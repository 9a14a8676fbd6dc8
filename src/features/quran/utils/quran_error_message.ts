import type { LanguageCode } from '../../../l10n/app_localizations';
import { defineTexts, textsIn } from '../../../l10n/texts';

const errorTexts = defineTexts({
  en: { unexpectedError: 'Unexpected error', somethingWentWrong: 'Something went wrong' },
  ar: { unexpectedError: 'خطأ غير متوقع', somethingWentWrong: 'حدث خطأ ما' },
});

/**
 * A Quran service's message as the surah screen and its sheets show it: the holder's "Unexpected Error"
 * and the client's "Failed to load …" in the interface language, any other message as it is.
 */
export function quranErrorMessage(message: string, language: LanguageCode): string {
  const texts = textsIn(errorTexts, language);
  if (message === 'Unexpected Error') return texts.unexpectedError;
  if (message.includes('Failed to load')) return texts.somethingWentWrong;
  return message;
}
