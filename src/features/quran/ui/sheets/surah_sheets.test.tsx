// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../../core/utils/logger';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { TAJWEED_RULES } from '../../data/tajweed_rule_info';
import { QuranWord } from '../../models/quran_word';
import { Verse } from '../../models/verse';
import { ARABIC_FONT_SIZE_KEY, TRANSLATION_FONT_SIZE_KEY } from '../../providers/quran_provider';
import { fixtureFetch } from '../../services/testing/quran_fixture_fetch';
import { parseTajweedText } from '../../utils/tajweed_parser';
import { QuranTestIds } from '../quran_test_ids';
import { mountControl, settleAll } from '../testing/surah_controls_harness';
import { WordByWordView } from '../widgets/word_by_word_view';
import { FontSizeSheet } from './font_size_sheet';
import { ReciterSheet } from './reciter_sheet';
import { TajweedLegendDialog } from './tajweed_legend_dialog';
import { VerseTafsirSheet } from './verse_tafsir_sheet';
import { WordDetailSheet } from './word_detail_sheet';

// Runs once before the first test, so the log setting holds for the whole file.
beforeAll(() => setLogSink(null));
// Unmounts each test's tree. The tests look elements up through the shared screen, so a tree left
// behind would make getByTestId find two matches and throw.
afterEach(cleanup);

/** Waits, in real time, for the word player's first start: the recitation's code comes by import(). */
async function wordStarted(players: { made: Array<{ kind: string; player: { starts: unknown[] } }> }) {
  // The limit is tested only after the start condition, so a start that comes during the last
  // round still counts as success. It is real time, because loading a module by import() does not
  // follow a fixed number of rounds.
  const until = Date.now() + 5000;
  // The list of players is searched anew in each round, since the word player may be made only
  // after waiting has begun. A player that exists but has no entry in starts is not enough.
  while (!players.made.some((m) => m.kind === 'word' && m.player.starts.length > 0)) {
    if (Date.now() > until) throw new Error('The word never started');
    await settleAll(1);
  }
}

/**
 * Reads the backend's own record and not the provider, so a test sees the text that was written,
 * such as '20', beside the provider's number 20.
 */
const stored = (prefs: FakePreferenceBackend, key: string) => prefs.stored[key];

describe('FontSizeSheet', () => {
  // The two buttons are told apart by their order in the document: the first is decrease, the
  // second increase. The elements are looked up once and reused after size changes, which works as
  // long as React keeps the same nodes.
  const buttons = (testId: string) => {
    const [decrease, increase] = within(screen.getByTestId(testId)).getAllByRole('button');
    return { decrease, increase, slider: within(screen.getByTestId(testId)).getByRole('slider') as HTMLInputElement };
  };

  // The Arabic size goes 42, 42 again after a click without effect, 40, then 20. Both ends are
  // therefore reached through the slider and one step of 2 through a button.
  it('stops the Arabic size at 42 and 20, stores every step, and Reset stores 26 and 14', async () => {
    const preferences = new FakePreferenceBackend();
    const r = await mountControl(<FontSizeSheet />, { bed: { preferences } });
    const arabic = buttons(QuranTestIds.arabicSize);
    expect([arabic.slider.min, arabic.slider.max, arabic.slider.step]).toEqual(['20', '42', '2']);
    await act(async () => fireEvent.change(arabic.slider, { target: { value: '42' } }));
    expect(r.provider.arabicFontSize).toBe(42);
    expect((arabic.increase as HTMLButtonElement).disabled).toBe(true);
    // A disabled button runs no click handler, so the size has to stay at 42 and not become 44.
    await act(async () => fireEvent.click(arabic.increase));
    expect(r.provider.arabicFontSize).toBe(42);
    await act(async () => fireEvent.click(arabic.decrease));
    expect(r.provider.arabicFontSize).toBe(40);
    await act(async () => fireEvent.change(arabic.slider, { target: { value: '20' } }));
    expect((arabic.decrease as HTMLButtonElement).disabled).toBe(true);
    // The size in the provider can be checked straight after the event, while the stored text is
    // checked only once pending work has had time to finish.
    await settleAll(2);
    expect(stored(preferences, ARABIC_FONT_SIZE_KEY)).toBe('20');
    expect(screen.getByText('In the name of Allah, the Entirely Merciful, the Especially Merciful.').parentElement).toBeTruthy();

    const translation = buttons(QuranTestIds.translationSize);
    // The translation has a range of its own, 12 to 24 in steps of 1, so nothing tested above for
    // the Arabic size covers it.
    expect([translation.slider.min, translation.slider.max, translation.slider.step]).toEqual(['12', '24', '1']);
    await act(async () => fireEvent.change(translation.slider, { target: { value: '24' } }));
    expect((translation.increase as HTMLButtonElement).disabled).toBe(true);
    expect(within(screen.getByTestId(QuranTestIds.translationSize)).getByText('24 pt')).toBeTruthy();

    // Before this click the sizes are 20 and 24. Both differ from 26 and 14, so the values checked
    // below can come only from the reset.
    await act(async () => fireEvent.click(screen.getByTestId(QuranTestIds.fontReset)));
    await settleAll(2);
    expect([r.provider.arabicFontSize, r.provider.translationFontSize]).toEqual([26, 14]);
    expect([stored(preferences, ARABIC_FONT_SIZE_KEY), stored(preferences, TRANSLATION_FONT_SIZE_KEY)]).toEqual(['26', '14']);
    expect(r.haptics.events).toContain('light');
  });
});

describe('ReciterSheet', () => {
  it('a choice changes the reciter and closes; the chosen one closes and changes nothing', async () => {
    const r = await mountControl(<ReciterSheet />);
    // The sheet is mounted directly and not through showReciterSheet, which would start this
    // fetch, so the test has to start it.
    await act(() => r.provider.fetchReciters());
    // A function, so that each use looks the rows up again and sees the state after the latest
    // click.
    const rows = () => screen.getAllByTestId(QuranTestIds.reciterRow);
    // The keys are in number order. Sorted as text, '10' would come before '2'.
    expect(rows().map((row) => row.dataset.key)).toEqual(['1', '2', '10']);
    let notified = 0;
    // Added after the list has been fetched, so the count holds only the notices caused by the
    // clicks that follow.
    r.provider.addListener(() => notified++);
    // The first row is the reciter already chosen: the sheet closes once and no listener hears of
    // a change.
    await act(async () => fireEvent.click(rows()[0]));
    expect([r.closes(), notified]).toEqual([1, 0]);
    await act(async () => fireEvent.click(rows()[1]));
    expect(r.provider.selectedReciter.key).toBe('2');
    // Closing is only counted here and the sheet stays mounted, which is why a second row could be
    // clicked and its pressed state can still be read.
    expect(r.closes()).toBe(2);
    expect(rows()[1].getAttribute('aria-pressed')).toBe('true');
  });

  it('a failed list shows its message in the sheet', async () => {
    const fixtures = fixtureFetch({ 'quranapi.pages.dev/api/reciters.json': 'refuse' });
    const r = await mountControl(<ReciterSheet />, { bed: { fetch: fixtures.fetch } });
    await act(() => r.provider.fetchReciters());
    // Checks that some message is there, not its wording, so the failure texts can change without
    // touching this test.
    expect(screen.getByTestId(QuranTestIds.sheetError).textContent).not.toBe('');
    expect(screen.queryAllByTestId(QuranTestIds.reciterRow)).toHaveLength(0);
  });
});

describe('VerseTafsirSheet', () => {
  it("shows the waiting sign for a second verse at once, never the first verse's text", async () => {
    // Assigned inside the Promise constructor, which runs its callback at once, so release is set
    // before anything calls it. The exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const fixtures = fixtureFetch({ 'quranapi.pages.dev/api/tafsir/1_2.json': { file: 'tafsir_1_2.json' } });
    // Holds back only the reply for verse 1:1 until release is called. Requests for other verses
    // go straight on to the fixtures, so the second fetch can overtake the first.
    const fetch: typeof globalThis.fetch = async (input, init) => {
      if (String(input).includes('1_1.json')) await held;
      return fixtures.fetch(input, init);
    };
    const r = await mountControl(<VerseTafsirSheet />, { bed: { fetch } });
    // Started but not awaited: awaiting it here would never end, as its reply is held until
    // release is called further down.
    const first = r.provider.fetchTafsir(1, 1);
    await act(() => r.provider.fetchTafsir(1, 2));
    release();
    // The late reply for 1:1 has now been dealt with, so the next check proves that it did not
    // replace the text of 1:2.
    await act(() => first);
    expect(screen.getByTestId(QuranTestIds.tafsirText).textContent).toContain('verse 1:2');
    // The void makes the callback return undefined, so act stays synchronous and does not wait for
    // the fetch. The checks below see the sheet right after the request has begun, when the text
    // of 1:2 must already be gone.
    act(() => void r.provider.fetchTafsir(1, 3));
    expect(screen.getByTestId(QuranTestIds.sheetLoading)).toBeTruthy();
    expect(screen.queryByTestId(QuranTestIds.tafsirText)).toBeNull();
  });

  it('a work the reply lacks reads "No Tafsir available" in its tab', async () => {
    const fixtures = fixtureFetch({ 'quranapi.pages.dev/api/tafsir/1_3.json': { file: 'tafsir_1_3.json' } });
    const r = await mountControl(<VerseTafsirSheet />, { bed: { fetch: fixtures.fetch } });
    await act(() => r.provider.fetchTafsir(1, 3));
    // All three tabs are there although this reply has no text for the last one. A missing work
    // changes the content of its tab, not the row of tabs.
    const tabs = screen.getAllByTestId(QuranTestIds.tafsirTab);
    expect(tabs.map((t) => t.textContent)).toEqual(['Ibn Kathir', 'Maarif', 'Tazkirul']);
    await act(async () => fireEvent.click(tabs[1]));
    expect(screen.getByTestId(QuranTestIds.tafsirText).textContent).toContain('Maarif Ul Quran');
    await act(async () => fireEvent.click(tabs[2]));
    expect(screen.getByText('No Tafsir available')).toBeTruthy();
  });
});

/**
 * The defaults stand before the spread, so a test can override the type or the location by passing
 * its own.
 */
const word = (json: Record<string, unknown>) => QuranWord.fromJson({ char_type_name: 'word', location: '1:1:1', ...json });

describe('WordByWordView', () => {
  // One word for each case: the first has markup, a sound and a meaning, the second has no sound
  // and an empty meaning, and the third is an end sign. That makes two tiles and one plain sign.
  const verse = Verse.fromJson({
    id: 1,
    text: 'plain text',
    translation: 't',
    words: [
      { id: 1, text_uthmani: 'a', text_uthmani_tajweed: '<rule class=ham_wasl>a</rule>b', audio_url: 'wbw/001_001_001.mp3', translation: { text: 'first meaning' }, location: '1:1:1' },
      { id: 2, text_uthmani: 'c', audio_url: null, translation: { text: '' }, location: '1:1:2' },
      { id: 3, text_uthmani: '١', char_type_name: 'end', location: '1:1:3' },
    ],
  });

  it('a tap sounds the word and opens its sheet; the sounding tile is lit; the end sign is no button', async () => {
    const r = await mountControl(<WordByWordView verse={verse} fontSize={20} surahName="Al-Faatiha" />);
    const tiles = screen.getAllByTestId(QuranTestIds.wordTile);
    expect(tiles).toHaveLength(2);
    expect(screen.getByTestId(QuranTestIds.wordEndSign).tagName).toBe('SPAN');
    expect(within(tiles[0]).getByText('first meaning')).toBeTruthy();
    expect(tiles[1].querySelector('.word-tile-meaning')).toBeNull();
    expect(tiles[0].style.getPropertyValue('--meaning-size')).toBe('10px');
    await act(async () => fireEvent.click(tiles[0]));
    // The click returns before the word has to be sounding, because the player's code may still be
    // loading. Reading lastAddress without this wait could come too early.
    await wordStarted(r.players);
    expect(r.players.player('word').lastAddress).toBe('https://audio.qurancdn.com/wbw/001_001_001.mp3');
    expect(screen.getAllByTestId(QuranTestIds.wordTile)[0].dataset.playing).toBe('true');
    // The opened sheet is counted in the navigator's record and not looked for on the page.
    expect(r.navigator.shown).toHaveLength(1);
    // Reports the end of the sound from the player's side. It runs inside act so that the tile has
    // been drawn again before it is read.
    await act(async () => r.players.player('word').emitCompleted());
    expect(screen.getAllByTestId(QuranTestIds.wordTile)[0].dataset.playing).toBe('false');
  });

  it('a word without a sound opens its sheet and plays nothing', async () => {
    const r = await mountControl(<WordByWordView verse={verse} fontSize={26} surahName="Al-Faatiha" />);
    await act(async () => fireEvent.click(screen.getAllByTestId(QuranTestIds.wordTile)[1]));
    await settleAll(2);
    // Gathers the calls of every player made, whatever its kind, so it also holds when no player
    // was made at all.
    expect(r.players.made.flatMap((m) => m.player.calls)).toEqual([]);
    expect(r.navigator.shown).toHaveLength(1);
    expect(screen.getAllByTestId(QuranTestIds.wordTile).map((t) => t.dataset.playing)).toEqual(['false', 'false']);
  });

  it('a verse without words shows its plain text', async () => {
    // The JSON has no words field at all, which must lead to the plain text and not to an empty
    // view.
    await mountControl(<WordByWordView verse={Verse.fromJson({ id: 1, text: 'plain text', translation: 't' })} fontSize={26} surahName="x" />);
    expect(screen.getByTestId(QuranTestIds.wordView).textContent).toBe('plain text');
    expect(screen.queryAllByTestId(QuranTestIds.wordTile)).toHaveLength(0);
  });
});

describe('WordDetailSheet', () => {
  // The lines value counts the reading and meaning paragraphs together. The second case mixes an
  // empty reading with a null meaning, since both must leave their paragraph out.
  it.each([
    { case: 'with sound, reading and meaning', json: { audio_url: 'wbw/001_001_001.mp3', transliteration: { text: 'r' }, translation: { text: 'm' } }, button: true, lines: 2 },
    { case: 'without any', json: { audio_url: null, transliteration: { text: '' }, translation: null }, button: false, lines: 0 },
  ])('$case', async ({ json, button, lines }) => {
    await mountControl(<WordDetailSheet word={word({ id: 7, text_uthmani: 'w', ...json })} surahName="Al-Faatiha" />);
    const sheet = screen.getByTestId(QuranTestIds.wordSheet);
    expect(within(sheet).getByRole('heading').textContent).toBe('Al-Faatiha (1:1:1)');
    // The two spaces on each side of the dot are part of the expected text, because textContent
    // does not collapse spaces.
    expect(sheet.textContent).toContain('Al-Faatiha  •  Word Location: 1:1:1');
    // Uses the query form, which gives null for a missing button where the get form would throw,
    // so one line serves both cases.
    expect(screen.queryByTestId(QuranTestIds.wordPlay) !== null).toBe(button);
    expect(sheet.querySelectorAll('.word-detail-reading, .word-detail-meaning')).toHaveLength(lines);
  });

  it('the button turns green while its word sounds, and back when it ends', async () => {
    const r = await mountControl(<WordDetailSheet word={word({ id: 7, audio_url: 'wbw/001_001_001.mp3' })} surahName="Al-Faatiha" />, { language: 'ar' });
    // Held through the whole test: playing changes the button's attributes and icon but not the
    // element, so dataset shows the current state each time.
    const play = screen.getByTestId(QuranTestIds.wordPlay);
    expect(play.textContent).toBe('استمع للنطق');
    await act(async () => fireEvent.click(play));
    await wordStarted(r.players);
    expect(play.dataset.playing).toBe('true');
    await act(async () => r.players.player('word').emitCompleted());
    expect(play.dataset.playing).toBe('false');
  });
});

describe('TajweedLegendDialog', () => {
  it("shows eight rows whose dots take the tajweed view's colour of their class, also under the service's names", async () => {
    await mountControl(<TajweedLegendDialog />);
    const rows = screen.getAllByTestId(QuranTestIds.tajweedRow);
    expect(rows.map((row) => row.dataset.rule)).toEqual(['ghunnah', 'qalqalah', 'ikhfa', 'iqlab', 'madda_normal', 'madda_permissible', 'madda_necessary', 'ham_wasl']);
    // Takes the colour from the parser that reads the verse markup, so the legend's data is
    // compared with a second source. If a colour changes in only one of them, this test fails.
    const colourOf = (ruleClass: string) => parseTajweedText(`<rule class=${ruleClass}>x</rule>`, '#FFFFFF')[0].color;
    // Other spellings of two rule classes. The parser must give them the same colour as the
    // legend's own spelling; the other six rules have no entry and skip that check.
    const serviceNames: Record<string, string> = { qalqalah: 'qalaqah', ikhfa: 'ikhafa' };
    for (const row of rows) {
      const dot = row.querySelector<HTMLElement>('.tajweed-legend-dot')!;
      const rule = row.dataset.rule!;
      expect(dot.dataset.color).toBe(colourOf(rule));
      if (serviceNames[rule]) expect(dot.dataset.color).toBe(colourOf(serviceNames[rule]));
    }
    expect(screen.getByRole('heading').textContent).toBe('Tajweed Color Guide');
    expect(rows[0].textContent).toContain('Ghunnah (Nasalization)');
    expect(rows[0].textContent).toContain('الغنة');
  });

  it('in Arabic holds no Latin letter, and each Arabic name once', async () => {
    await mountControl(<TajweedLegendDialog />, { language: 'ar' });
    const legend = screen.getByTestId(QuranTestIds.tajweedLegend);
    // Joins the heading and the rows only. The close button's label lies outside this text.
    const shown = [...legend.querySelectorAll('h2, li')].map((el) => el.textContent).join(' ');
    expect(shown).not.toMatch(/[A-Za-z]/);
    expect(screen.getByRole('heading').textContent).toBe('دليل ألوان التجويد');
    // The selector matches the main name and the Arabic name beside it. In Arabic only the first
    // may be drawn, so a repeated name would make this list longer than the rules and fail the
    // comparison.
    const names = [...legend.querySelectorAll('.tajweed-legend-name, .tajweed-legend-name-ar')].map((el) => el.textContent);
    expect(names).toEqual(TAJWEED_RULES.map((rule) => rule.nameAr));
  });

  it('the close button closes it', async () => {
    const r = await mountControl(<TajweedLegendDialog />);
    // Found by its accessible name, since the button shows an icon and has no text to search for.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(r.closes()).toBe(1);
  });
});

