/*
 * Checks that a failure is worded by its class and not by the text it carries, in English and in
 * Arabic.
 */
import { describe, expect, it } from 'vitest';
import { ComputationFailure, ServerFailure, type Failure } from '../../../core/errors/failures';
import { textsIn } from '../../../l10n/texts';
import { EmptyReplyFailure } from '../services/quran_service';
import { quranFailureText, quranFailureTexts } from './quran_failure_text';

describe('quranFailureText', () => {
  // The first case is no ServerFailure, so its own message is hidden behind the unexpected-error
  // text. The second is an empty reply and gets the general wording. The remaining ones are plain
  // server failures whose messages are shown as they are, even when they contain "Failed to load"
  // or "Unexpected Error", and so read the same in both languages.
  it.each<{ failure: Failure; en: string; ar: string }>([
    { failure: new ComputationFailure('not a service'), en: 'Unexpected error', ar: 'خطأ غير متوقع' },
    { failure: new EmptyReplyFailure('Failed to load Surah details: ', 204), en: 'Something went wrong', ar: 'حدث خطأ ما' },
    // The client's own texts stay, whatever words they hold.
    { failure: new ServerFailure('Connection failed: Failed to load', 'connection'), en: 'Connection failed: Failed to load', ar: 'Connection failed: Failed to load' },
    { failure: new ServerFailure('Unexpected Error', 'badReply'), en: 'Unexpected Error', ar: 'Unexpected Error' },
    { failure: new ServerFailure('The request returned an invalid status code of 500', 'status', 500), en: 'The request returned an invalid status code of 500', ar: 'The request returned an invalid status code of 500' },
    { failure: new ServerFailure('Connection timed out after 10000 ms', 'timeout'), en: 'Connection timed out after 10000 ms', ar: 'Connection timed out after 10000 ms' },
  ])('$failure.message', ({ failure, en, ar }) => {
    expect(quranFailureText(failure, textsIn(quranFailureTexts, 'en'))).toBe(en);
    expect(quranFailureText(failure, textsIn(quranFailureTexts, 'ar'))).toBe(ar);
  });
});
