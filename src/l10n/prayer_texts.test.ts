/*
 * Checks that the title and body builders of both languages insert the name they are handed, here
 * each side's own word for Asr, at the right spot in the sentence.
 */
import { describe, expect, it } from 'vitest';
import { prayerTexts } from './prayer_texts';

// The names themselves are checked through PrayerUtils.getLocalizedName.
describe('the adhan notification texts', () => {
  it('put the prayer name in its place', () => {
    const { en, ar } = prayerTexts;
    expect(en.adanNotificationTitle(en.Asr)).toBe('Adan: Asr');
    expect(en.adanNotificationBody(en.Asr)).toBe('It is time for Asr prayer');
    expect(ar.adanNotificationTitle(ar.Asr)).toBe('الأذان: العصر');
    expect(ar.adanNotificationBody(ar.Asr)).toBe('حان الآن وقت صلاة العصر');
  });
});
