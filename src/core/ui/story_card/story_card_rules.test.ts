/*
 * Checks the plain rules behind the share card: text sizes, formats, themes, shared and copied
 * texts, default choices and file names. The expected sizes are restated here as tables and
 * multiplied out into cases, so a changed rule has to be matched by hand in these tables. Nothing
 * is rendered and no clock is read: texts and times go in as plain values, and the groups share no
 * changing state.
 */
import { describe, expect, it } from 'vitest';
import { storyCardTextStyle, storyCardFonts, type StoryCardFont } from './story_card_font';
import { cardSize, exportSize, storyCardFormats, type StoryCardFormat } from './story_card_format';
import { copyText, shareText, type Quotation } from './quotation';
import { arabicBaseSize, cardFileName, defaultStudioChoices, isOldCardFile } from './story_card_rules';
import { StoryCardTheme } from './story_card_theme';

/**
 * The letter is a single UTF-16 code unit, so the string's length is exactly n.
 */
const arabic = (n: number) => 'ب'.repeat(n);
const FACTOR: Record<StoryCardFont, number> = { amiri: 1, cairo: 0.9, tajawal: 0.95, arefRuqaa: 1.05 };
/**
 * Each row pairs with LENGTHS by index: the story gives 20 for lengths 1 and 80, 18 for 81 and
 * 150, and 16 for 151.
 */
const BASE: Record<StoryCardFormat, readonly number[]> = {
  story9x16: [20, 20, 18, 18, 16],
  square1x1: [16.5, 16.5, 15, 15, 13.5],
  portrait4x5: [16.5, 16.5, 15, 15, 13.5],
};
/**
 * Both sides of each limit: 80 and 150 still take the larger size, while 81 and 151 are the first
 * to take the next one down.
 */
const LENGTHS = [1, 80, 81, 150, 151];

describe('the Arabic text size', () => {
  // Every length boundary in every format and face: the face only scales the format's base size.
  const cases = storyCardFormats.flatMap((format) =>
    storyCardFonts.flatMap((font) => LENGTHS.map((n, i) => ({ format, font, n, size: BASE[format][i] * FACTOR[font] }))),
  );
  it.each(cases)('$format, $font, n = $n → $size', ({ format, font, n, size }) => {
    // The comparison has a tolerance because the products are floating-point, such as 13.5 × 0.9 =
    // 12.15 for Cairo on the square card at 151.
    expect(storyCardTextStyle(font, arabicBaseSize(arabic(n), format), '#fff').fontSize).toBeCloseTo(size, 10);
  });

  it('counts UTF-16 code units, vowel marks included', () => {
    const marked = 'بَ'.repeat(40); // 40 letters, 80 code units
    expect(arabicBaseSize(marked, 'story9x16')).toBe(20);
    // One more letter makes 81 code units from only 41 letters, which is enough to drop the size
    // from 20 to 18.
    expect(arabicBaseSize(`${marked}ب`, 'story9x16')).toBe(18);
  });

  it.each([
    { font: 'amiri' as const, base: 20, size: 20, lineHeight: 1.75 },
    { font: 'arefRuqaa' as const, base: 20, size: 21, lineHeight: 1.7 },
    { font: 'cairo' as const, base: 13.5, size: 12.15, lineHeight: 1.6 },
    { font: 'tajawal' as const, base: 20, size: 19, lineHeight: 1.6 },
  ])('$font at base $base is $size with line height $lineHeight, bold', ({ font, base, size, lineHeight }) => {
    const style = storyCardTextStyle(font, base, '#123456');
    expect(style.fontSize).toBeCloseTo(size, 10);
    expect([style.lineHeight, style.fontWeight, style.color]).toEqual([lineHeight, 700, '#123456']);
  });
});

describe('formats', () => {
  it.each([
    { format: 'story9x16' as const, card: [300, 533], exported: [1050, 1866] }, // 533 × 3.5 = 1865.5, raised
    { format: 'square1x1' as const, card: [320, 320], exported: [1120, 1120] },
    { format: 'portrait4x5' as const, card: [300, 375], exported: [1050, 1313] }, // 1312.5, raised
  ])('$format', ({ format, card, exported }) => {
    // Object.values follows the order in which the properties were written, so both size objects
    // must name the width before the height.
    expect(Object.values(cardSize(format))).toEqual(card);
    expect(Object.values(exportSize(format))).toEqual(exported);
  });
});

describe('themes', () => {
  it('offers nine in the selector order, the emerald first', () => {
    expect(StoryCardTheme.all.map((t) => t.type)).toEqual([
      'emerald', 'gold', 'obsidian', 'madinah', 'laylatulQadr', 'sapphire', 'roseDesert', 'parchment', 'light',
    ]);
    expect(StoryCardTheme.all.filter((t) => !t.isDark).map((t) => t.type)).toEqual(['parchment', 'light']);
  });

  it('counts a theme with the same type as the same theme, whatever its colours', () => {
    const emerald = StoryCardTheme.all[0];
    // The spread makes a separate object with another text colour, so neither identity nor a
    // field-by-field comparison would pass here.
    expect(StoryCardTheme.isSame({ ...emerald, textColor: '#000000' }, emerald)).toBe(true);
    expect(StoryCardTheme.isSame(StoryCardTheme.all[1], emerald)).toBe(false);
  });

  it('draws border and chip in the accent at a lower alpha', () => {
    const gold = StoryCardTheme.all[1];
    expect([gold.borderColor, gold.chipColor]).toEqual(['rgba(255, 215, 0, 0.44)', 'rgba(255, 215, 0, 0.25)']);
  });
});

describe('the shared and copied texts', () => {
  const full: Quotation = { arabicText: 'A', sourceTitle: 'S', reference: 'R', translation: 'T' };
  // An empty part leaves its place in the text: without a translation three line breaks stand
  // between A and the dash, and without a reference the dash and its space remain.
  it.each([
    { name: 'all parts', q: full, share: 'A\n\nT\n— R\n\nShared via Tavenly (تافنلي)', copy: 'A\n\nT\n— R\n\n#Tavenly #Islam #Quran' },
    { name: 'no translation', q: { ...full, translation: '' }, share: 'A\n\n\n— R\n\nShared via Tavenly (تافنلي)', copy: 'A\n\n\n— R\n\n#Tavenly #Islam #Quran' },
    { name: 'no reference', q: { ...full, reference: '' }, share: 'A\n\nT\n— \n\nShared via Tavenly (تافنلي)', copy: 'A\n\nT\n— \n\n#Tavenly #Islam #Quran' },
  ])('$name; the source title never appears', ({ q, share, copy }) => {
    expect(shareText(q)).toBe(share);
    expect(copyText(q)).toBe(copy);
  });
});

describe('studio choices and card files', () => {
  it('starts from the story format, Amiri, the emerald theme and every element shown', () => {
    expect(defaultStudioChoices()).toEqual({
      theme: StoryCardTheme.all[0], format: 'story9x16', font: 'amiri', showPattern: true, showTranslation: true, showCitation: true,
    });
  });

  it('names a card by the time it was made', () => expect(cardFileName(1718000000123)).toBe('tavenly_card_1718000000123.png'));

  const now = 1_718_000_000_000;
  // The limit is strict, so an age of 86,400,001 ms is old and 86,400,000 is not. The whole name
  // has to match as well: letters for digits, another prefix or a trailing ".part" keep a file
  // whatever its age.
  it.each([
    { name: `tavenly_card_${now - 86_400_001}.png`, old: true },
    { name: `tavenly_card_${now - 86_400_000}.png`, old: false }, // exactly a day: kept
    { name: `tavenly_card_${now - 1000}.png`, old: false },
    { name: 'tavenly_card_abc.png', old: false },
    { name: 'other_1.png', old: false }, // not ours
    { name: `tavenly_card_${now - 86_400_001}.png.part`, old: false },
  ])('$name is old: $old', ({ name, old }) => expect(isOldCardFile(name, now)).toBe(old));
});
