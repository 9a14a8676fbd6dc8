/*
 * Checks that the error codes become sentences in English and Arabic, while text that is no code
 * comes back unchanged in both languages. Every row runs as a test of its own, titled with its
 * error string.
 */
import { describe, expect, it } from 'vitest';
import { textsIn } from '../../../l10n/texts';
import { localizedError } from './localized_error';
import { mosquesTexts } from './mosques_texts';

describe('localizedError', () => {
  it.each([
    { error: 'mosqueServiceOverloaded', en: 'The mosque service is currently overloaded. Please try again in a moment.', ar: 'خدمة المساجد مثقلة حالياً. يرجى المحاولة مرة أخرى بعد قليل.' },
    { error: 'mosqueFetchError', en: 'Network error fetching mosques', ar: 'خطأ في الشبكة أثناء جلب المساجد' },
    { error: 'mosqueAllMirrorsFailed', en: 'Failed to fetch mosques from all available mirrors', ar: 'فشل جلب المساجد من جميع المصادر المتاحة' },
    { error: '"elements" is not a list', en: '"elements" is not a list', ar: '"elements" is not a list' }, // any other text as it is
    { error: 'toString', en: 'toString', ar: 'toString' }, // not a code, though every object has it
  ])('$error', ({ error, en, ar }) => {
    // The same error goes through both languages' texts, so a wording that is wrong in only one of
    // them still fails its row.
    expect(localizedError(error, textsIn(mosquesTexts, 'en'))).toBe(en);
    expect(localizedError(error, textsIn(mosquesTexts, 'ar'))).toBe(ar);
  });
});
