/*
 * Checks how a failure becomes the text on screen, in English and in Arabic. The three reasons of
 * a PlacesFailure get their own wording in both languages, while failures of other classes pass
 * through with their message unchanged.
 */
import { describe, expect, it } from 'vitest';
import { ComputationFailure, ServerFailure, type Failure } from '../../../core/errors/failures';
import { textsIn } from '../../../l10n/texts';
import { PlacesFailure } from '../models/places_failure';
import { mosquesTexts } from './mosques_texts';
import { placesFailureText } from './places_failure_text';

describe('placesFailureText', () => {
  // The choice goes by class, not by what the message says: a ServerFailure whose message is
  // 'mosqueServiceOverloaded' looks like a key, yet it comes back as it stands instead of being
  // looked up. These pass-through rows expect the same string twice, since a message is not
  // translated.
  it.each<{ failure: Failure; en: string; ar: string }>([
    { failure: new PlacesFailure('overloaded', 'status', 504), en: 'The mosque service is currently overloaded. Please try again in a moment.', ar: 'خدمة المساجد مثقلة حالياً. يرجى المحاولة مرة أخرى بعد قليل.' },
    { failure: new PlacesFailure('fetchError', 'connection'), en: 'Network error fetching mosques', ar: 'خطأ في الشبكة أثناء جلب المساجد' },
    { failure: new PlacesFailure('allMirrorsFailed'), en: 'Failed to fetch mosques from all available mirrors', ar: 'فشل جلب المساجد من جميع المصادر المتاحة' },
    // Any other failure as its own text, whatever it says.
    { failure: new ServerFailure('"elements" is not a list'), en: '"elements" is not a list', ar: '"elements" is not a list' },
    { failure: new ServerFailure('mosqueServiceOverloaded'), en: 'mosqueServiceOverloaded', ar: 'mosqueServiceOverloaded' },
    { failure: new ComputationFailure('No usable position: NaN, 39'), en: 'No usable position: NaN, 39', ar: 'No usable position: NaN, 39' },
  ])('$failure.message', ({ failure, en, ar }) => {
    expect(placesFailureText(failure, textsIn(mosquesTexts, 'en'))).toBe(en);
    expect(placesFailureText(failure, textsIn(mosquesTexts, 'ar'))).toBe(ar);
  });
});
