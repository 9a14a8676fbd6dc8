/*
 * Checks the wording of service messages in both languages, including those that must pass through
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { quranErrorMessage } from './quran_error_message';

describe('quranErrorMessage', () => {
  // The two matches differ: "Unexpected Error" must be the entire message, while "Failed to load"
  // may stand anywhere in it. Both are case-sensitive, so the lower-case variants come back
  // unchanged even in Arabic.
  it.each([
    { message: 'Unexpected Error', en: 'Unexpected error', ar: 'خطأ غير متوقع' },
    { message: 'Failed to load Surah details: 500', en: 'Something went wrong', ar: 'حدث خطأ ما' },
    { message: 'Connection failed: Failed to load', en: 'Something went wrong', ar: 'حدث خطأ ما' }, // anywhere in the text
    { message: 'unexpected error', en: 'unexpected error', ar: 'unexpected error' }, // only the exact text is the holder's
    { message: 'failed to load', en: 'failed to load', ar: 'failed to load' },
    { message: 'Connection timed out', en: 'Connection timed out', ar: 'Connection timed out' },
  ])('"$message"', ({ message, en, ar }) => {
    expect(quranErrorMessage(message, 'en')).toBe(en);
    expect(quranErrorMessage(message, 'ar')).toBe(ar);
  });
});
