/*
 * Checks the label lookups and the offset arithmetic of the prayer settings against tables of keys
 * and expected texts in both languages. Each lookup table also holds a key without a text of its
 * own, so the fallback is pinned along with the known names.
 */
import { describe, expect, it } from 'vitest';
import {
  formatOffset,
  METHOD_OPTIONS,
  methodShortName,
  ruleSubtitle,
  schoolSubtitle,
  steppedOffset,
} from './prayer_settings_labels';

describe('prayer settings labels', () => {
  // `toString` is a name that plain objects inherit, so this case fails if the lookup stops
  // testing for own keys.
  it.each([
    ['umm_al_qura', 'Umm al-Qura (Makkah)', 'أم القرى (مكة المكرمة)'],
    ['north_america', 'ISNA (North America)', 'الجمعية الإسلامية لأمريكا الشمالية (ISNA)'],
    ['muslim_world_league', 'Muslim World League (MWL)', 'رابطة العالم الإسلامي'],
    ['4', 'Muslim World League (MWL)', 'رابطة العالم الإسلامي'], // a key outside the sheet
    ['toString', 'Muslim World League (MWL)', 'رابطة العالم الإسلامي'],
  ])('method %j reads %j / %j', (key, en, ar) => {
    expect(methodShortName(key, 'en')).toBe(en);
    expect(methodShortName(key, 'ar')).toBe(ar);
  });

  it('the method sheet lists twelve keys in order, none of them twice', () => {
    const keys = METHOD_OPTIONS.map((o) => o.key);
    expect(keys).toHaveLength(12);
    // A set drops repeats, so twelve left of twelve means that no key occurs twice.
    expect(new Set(keys).size).toBe(12);
    expect(keys.slice(0, 3)).toEqual(['muslim_world_league', 'umm_al_qura', 'egyptian']);
    expect(keys[11]).toBe('tehran');
  });

  it.each([
    ['hanafi', 'Hanafi (Later Asr)', 'المذهب الحنفي (ظل المثلين)'],
    ['shafi', 'Shafi / Maliki / Hanbali (Standard)', 'الشافعي، المالكي، الحنبلي (ظل المثل)'],
    ['1', 'Shafi / Maliki / Hanbali (Standard)', 'الشافعي، المالكي، الحنبلي (ظل المثل)'],
  ])('school %j', (key, en, ar) => {
    expect(schoolSubtitle(key, 'en')).toBe(en);
    expect(schoolSubtitle(key, 'ar')).toBe(ar);
  });

  it.each([
    ['seventh_of_the_night', '1/7th of the Night', 'سُبع الليل'],
    ['twilight_angle', 'Twilight Angle Based', 'زاوية الشفق'],
    ['middle_of_the_night', 'Middle of the Night (Recommended)', 'منتصف الليل (مستحسن)'],
    ['other', 'Middle of the Night (Recommended)', 'منتصف الليل (مستحسن)'],
  ])('rule %j', (key, en, ar) => {
    expect(ruleSubtitle(key, 'en')).toBe(en);
    expect(ruleSubtitle(key, 'ar')).toBe(ar);
  });

  // Only a positive offset gets a sign added; a negative one brings its own and zero has none.
  it.each([
    [7, '+7'],
    [-7, '-7'],
    [0, '0'],
    [60, '+60'],
  ])('offset %i is shown as %j', (minutes, shown) => expect(formatOffset(minutes)).toBe(shown));

  // `as const` keeps each step as the literal 1 or -1, which the parameter type demands. The last
  // case shows that an offset at its limit can still move back inward.
  it.each([
    { minutes: 0, step: 1, next: 1 },
    { minutes: 59, step: 1, next: 60 },
    { minutes: 60, step: 1, next: null }, // at the limit the tap only clicks
    { minutes: -59, step: -1, next: -60 },
    { minutes: -60, step: -1, next: null },
    { minutes: 60, step: -1, next: 59 },
  ] as const)('$minutes stepped by $step gives $next', ({ minutes, step, next }) =>
    expect(steppedOffset(minutes, step)).toBe(next),
  );
});
