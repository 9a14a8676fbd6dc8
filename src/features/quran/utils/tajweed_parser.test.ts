/*
 * Pins down how tajweed markup is cut into coloured runs, in two ways. Tables of small inputs fix
 * the expected text, colour and weight, including malformed tags and unknown classes. Then
 * generated strings go through both the hand-written scan and a regular expression, and the two
 * lists of runs must be equal. White serves as the default colour because no rule in the table
 * uses it, so a white run means that no colour was found.
 */
import { describe, expect, it } from 'vitest';
import { canonicalRule, cleanNonRuleTags, parseTajweedText, TAJWEED_COLORS } from './tajweed_parser';

const WHITE = '#FFFFFF';
const plain = (text: string) => ({ text, color: WHITE, bold: false });

describe('parseTajweedText', () => {
  // A class is looked up exactly as written, quotes included, so the quoted one matches as a tag
  // but finds neither a colour nor bold. When a tag doesn't match at all, its letters join the
  // surrounding plain run instead.
  it.each([
    { name: 'no rule tag: one run, other tags removed', text: 'ab<span class=x>c</span>', runs: [plain('abc')] },
    { name: 'a ghunnah around a doubled noon', text: '<rule class=ghunnah>نّ</rule>', runs: [{ text: 'نّ', color: '#27AE60', bold: true }] },
    {
      name: 'letters, an ikhfa, letters',
      text: 'مِ<rule class=ikhfa>ن</rule>ْ تَ',
      runs: [plain('مِ'), { text: 'ن', color: '#16A085', bold: false }, plain('ْ تَ')],
    },
    { name: 'a quoted class finds no colour', text: '<rule class="ghunnah">نّ</rule>', runs: [{ text: 'نّ', color: WHITE, bold: false }] },
    { name: 'letters holding another tag do not match', text: 'a<rule class=ghunnah>b<i>c</i></rule>d', runs: [plain('abcd')] },
    {
      name: 'two adjacent rule tags: two runs, none empty between',
      text: '<rule class=ham_wasl>ٱ</rule><rule class=laam_shamsiyah>ل</rule>',
      runs: [{ text: 'ٱ', color: '#8A9A9A', bold: false }, { text: 'ل', color: '#7B8C8E', bold: false }],
    },
    { name: 'the verse-end markup goes, its number stays', text: '<span class=end>١</span>', runs: [plain('١')] },
    { name: 'an empty text gives one empty run', text: '', runs: [plain('')] },
  ])('$name', ({ text, runs }) => {
    expect(parseTajweedText(text, WHITE)).toEqual(runs);
  });

  it('a word of the verses API with a verse end', () => {
    expect(parseTajweedText('بِ<rule class=ham_wasl>ٱ</rule>للَّهِ <span class=end>١</span>', WHITE)).toEqual([
      plain('بِ'),
      { text: 'ٱ', color: '#8A9A9A', bold: false },
      plain('للَّهِ ١'),
    ]);
  });

  it('a run between two rules that is only markup stays, as an empty run', () => {
    // The text between the two tags isn't empty before cleaning, so a run is pushed and only then
    // loses its markup. Directly adjacent tags have no text between them and push nothing.
    const runs = parseTajweedText('<rule class=iqlab>a</rule><i></i><rule class=iqlab>b</rule>', WHITE);
    expect(runs.map((r) => r.text)).toEqual(['a', '', 'b']);
  });

  // The aliases must lead to the table's colour and weight: "qalaqah" becomes "qalqalah", which is
  // bold. The last two classes name members that plain objects inherit, so a lookup on an object
  // instead of a Map would find something for them.
  it.each([
    { cls: 'qalaqah', color: '#2980B9', bold: true },
    { cls: 'ikhafa', color: '#16A085', bold: false },
    { cls: 'ikhafa_shafawi', color: '#16A085', bold: false },
    { cls: 'idgham_ghunnah', color: '#2ECC71', bold: false },
    { cls: 'idgham_shafawi', color: '#2ECC71', bold: false },
    { cls: 'idgham_wo_ghunnah', color: '#7F8C8D', bold: false },
    { cls: 'slnt', color: '#636E72', bold: false },
    { cls: 'madda_obligatory_monfasel', color: '#D63031', bold: true },
    { cls: 'madda_obligatory_mottasel', color: '#D63031', bold: true },
    // Unknown classes: the default colour; bold still follows "madda" in the name.
    { cls: 'madda_something_new', color: WHITE, bold: true },
    { cls: 'idgham_mutajanisayn', color: WHITE, bold: false },
    { cls: 'constructor', color: WHITE, bold: false },
    { cls: '__proto__', color: WHITE, bold: false },
  ])('the verses API class $cls draws in $color', ({ cls, color, bold }) => {
    expect(parseTajweedText(`<rule class=${cls}>دٌ</rule>`, WHITE)).toEqual([{ text: 'دٌ', color, bold }]);
  });

  it('a nested rule keeps the inner letters in the inner class and drops the outer tags', () => {
    // The outer tag fails because "<" follows its ">" at once, and the scan resumes one character
    // after its start, which finds the inner tag. The skipped outer tag becomes the empty first
    // run, and its leftover closing tag is stripped from the last one.
    const runs = parseTajweedText('<rule class=madda_normal><rule class=ghunnah>م</rule></rule>ا', WHITE);
    expect(runs).toEqual([plain(''), { text: 'م', color: '#27AE60', bold: true }, plain('ا')]);
  });

  it('the table has the 13 rules, each a colour', () => {
    expect(Object.keys(TAJWEED_COLORS)).toHaveLength(13);
    for (const color of Object.values(TAJWEED_COLORS)) expect(color).toMatch(/^#[0-9A-F]{6}$/);
    expect(canonicalRule('ghunnah')).toBe('ghunnah');
  });

  it('cleanNonRuleTags removes every tag, rule tags included', () => {
    expect(cleanNonRuleTags('<rule class=x>a</rule><b>b</b>c')).toBe('abc');
  });
});

describe('parseTajweedText matches its pattern exactly', () => {
  // The rule-tag pattern as an expression, the reference for the hand-written scan.
  function reference(text: string, defaultColor: string) {
    const runs: Array<{ text: string; color: string; bold: boolean }> = [];
    let position = 0;
    for (const match of text.matchAll(/<rule class=([^>]+)>([^<]+)<\/rule>/g)) {
      if (position < match.index) runs.push(plain(cleanNonRuleTags(text.slice(position, match.index))));
      // The style comes from the parser itself, given the matched tag alone. The comparison
      // therefore tests where runs begin and end; colours and weights are left to the tables
      // above.
      const once = parseTajweedText(match[0], defaultColor)[0];
      runs.push(once);
      position = match.index + match[0].length;
    }
    if (position < text.length) runs.push(plain(cleanNonRuleTags(text.slice(position))));
    return runs.length > 0 ? runs : [plain('')];
  }

  // The pieces include an empty class, unclosed tags and lone brackets, so joined strings reach
  // the branches where the scan gives up on a tag and searches on.
  const PIECES = [
    '<rule class=ghunnah>نّ</rule>', '<rule class=qalaqah>', '<rule class=>ب</rule>', '<rule class="x">ب</rule>',
    '<rule class=', 'ghunnah', '>', '<', '</rule>', 'ب', 'نّ', '<span class=end>', '</span>', '</rule', '',
  ];
  // The fixed seed gives the same strings on each run, so a failure can be repeated.
  let seed = 7;
  const random = () => ((seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31);

  it('on 3,000 strings built from markup fragments', () => {
    let ruleRuns = 0;
    for (let n = 0; n < 3_000; n++) {
      const text = Array.from({ length: 1 + Math.floor(random() * 12) }, () => PIECES[Math.floor(random() * PIECES.length)]).join('');
      const runs = parseTajweedText(text, WHITE);
      // The second argument is the message shown on failure, here the string that broke the match.
      expect(runs, text).toEqual(reference(text, WHITE));
      // Runs with an unknown class are white and don't count, so the total is a lower bound on the
      // tags matched.
      ruleRuns += runs.filter((r) => r.color !== WHITE).length;
    }
    expect(ruleRuns).toBeGreaterThan(1_000); // the strings do hold rule tags
  });
});
