import { ServerFailure, type Failure } from '../../../core/errors/failures';
import { defineTexts } from '../../../l10n/texts';
import { EmptyReplyFailure } from '../services/quran_service';

export const quranFailureTexts = defineTexts({
  en: { unexpectedError: 'Unexpected error', somethingWentWrong: 'Something went wrong' },
  ar: { unexpectedError: 'خطأ غير متوقع', somethingWentWrong: 'حدث خطأ ما' },
});

export type QuranFailureTexts = (typeof quranFailureTexts)['en'];

/**
 * A Quran fetch's failure as the surah screen and its sheets word it: one that is no service's failure
 * is an unexpected error, an empty reply (a status other than 200, a body missing) went wrong, and any
 * other keeps the client's own text.
 */
export function quranFailureText(failure: Failure, texts: QuranFailureTexts): string {
  if (!(failure instanceof ServerFailure)) return texts.unexpectedError;
  if (failure instanceof EmptyReplyFailure) return texts.somethingWentWrong;
  return failure.message;
}
