// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { bringTo, lecture, ruqyah, station } from '../../../core/providers/testing/audio_items';
import { AudioTestIds } from '../../../core/ui/audio/audio_test_ids';
import { audioScope } from '../../../core/ui/audio/testing/audio_scope';
import { RUQYAH_RECITERS } from '../data/ruqyah_reciters';
import { RUQYAH_VERSES } from '../data/ruqyah_verses';
import { RepeatCounts } from '../providers/repeat_counts';
import { RuqyahScreen } from './ruqyah_screen';
import { RuqyahTestIds } from './ruqyah_test_ids';
import { ruqyahTexts } from './ruqyah_texts';
import { ReciterCard } from './widgets/reciter_card';
import { RecitersTab } from './widgets/reciters_tab';
import { VerseCard } from './widgets/verse_card';

type Scope = Awaited<ReturnType<typeof audioScope>>;
/**
 * Set anew by each test, directly or through renderVerses, because afterEach disposes whatever it
 * holds. A test that left it unset would dispose the previous test's scope a second time.
 */
let scope: Scope;
afterEach(() => {
  // Unmounting comes first, so no mounted component outlives the scope it was rendered in.
  cleanup();
  scope.dispose();
});

/**
 * 2_530_000 ms is 2530 s, that is 42 minutes and 10 seconds: the "42:10" expected below. The
 * reciter is made up here because the list under test is empty.
 */
const reciter = { id: 'r1', nameEn: 'Reciter One', nameAr: 'القارئ الأول', audioUrl: 'https://media.example.org/r1.mp3', durationMs: 2_530_000 };
/**
 * The counter's test id is the same in every card, so the search is narrowed to the wrapper that
 * renderVerses puts around a verse. It looks the button up on each call and so reads its present
 * text and classes.
 */
const counter = (id: number) => within(screen.getByTestId(`verse-${id}`)).getByTestId(RuqyahTestIds.counter);

describe('the recitations', () => {
  it('a build without the setting shows the header card and says it has none', async () => {
    scope = await audioScope();
    // Pins the premise: with recitations in the list, the expectations on the empty message below
    // would not apply.
    expect(RUQYAH_RECITERS).toEqual([]);
    scope.renderIn(<RecitersTab reciters={RUQYAH_RECITERS} isPlayerShown={false} />);
    expect(screen.getByTestId(RuqyahTestIds.header).textContent).toContain(ruqyahTexts.en.headerTitle);
    expect(screen.getByTestId(RuqyahTestIds.noRecitations).textContent).toBe(ruqyahTexts.en.noRecitations);
    expect(screen.getByTestId(RuqyahTestIds.listEnd).className).toContain('is-reciters');
  });

  it('a tap starts the recitation under "Ruqyah Shariah" with the reciter as subtitle; the current row toggles', async () => {
    scope = await audioScope('ar');
    const { audio, player, change } = scope;
    scope.renderIn(<ReciterCard reciter={reciter} />);
    const card = () => screen.getByTestId(RuqyahTestIds.reciter);
    expect(within(card()).getByTestId(RuqyahTestIds.duration).textContent).toBe('42:10');
    await change(() => fireEvent.click(screen.getByTestId(RuqyahTestIds.reciterPlay)));
    // The interface is Arabic here, yet both languages of title and subtitle must reach the
    // player, not just the one on display.
    expect([audio.sourceType, audio.currentId, audio.sourceRoute, audio.title, audio.titleAr, audio.subtitle, audio.subtitleAr, audio.duration]).toEqual([
      'ruqyah', 'r1', '/ruqyah', 'Ruqyah Shariah', 'الرقية الشرعية', 'Reciter One', 'القارئ الأول', 2_530_000,
    ]);
    // The tap has handed the recitation over; the row is expected to read "playing" once the test
    // player has started.
    await change(() => player.startPlaying());
    expect(card().getAttribute('data-status')).toBe('playing');
    expect(within(card()).getByTestId(RuqyahTestIds.playingBadge).textContent).toBe(ruqyahTexts.ar.playing);
    // The same button now finds the status "playing", so the tap takes the toggle branch of
    // handlePlay and ends in a pause, not in a second playAudio.
    await change(() => fireEvent.click(screen.getByTestId(RuqyahTestIds.reciterPlay)));
    expect(player.calls.at(-1)).toBe('pause');
    await change(() => player.emitCompleted());
    // Played to its end: still current, no longer playing.
    expect(card().getAttribute('data-status')).toBe('current');
    expect(within(card()).queryByTestId(RuqyahTestIds.playingBadge)).toBeNull();
  });

  it('without an address: no play button but "Recording not available"', async () => {
    scope = await audioScope();
    scope.renderIn(<ReciterCard reciter={{ ...reciter, audioUrl: '' }} />);
    // The disabled button carries the play button's test id, so one query finds whichever of the
    // two the card drew.
    const button = screen.getByTestId(RuqyahTestIds.reciterPlay) as HTMLButtonElement;
    expect([button.textContent, button.disabled]).toEqual([ruqyahTexts.en.notAvailable, true]);
  });
});

describe('the floating player and the room under the tabs', () => {
  it.each([
    { what: 'nothing loaded', setup: async () => {}, shown: false, end: 'is-reciters' },
    { what: 'a recitation playing', setup: (s: Scope) => bringTo(s.audio, s.player, ruqyah, 'playing'), shown: true, end: 'is-under-player' },
    // Its end leaves the player completed, not stopped: the card stays until the user stops it.
    { what: 'a recitation played to its end', setup: (s: Scope) => bringTo(s.audio, s.player, ruqyah, 'completed'), shown: true, end: 'is-under-player' },
    { what: 'a recitation stopped', setup: (s: Scope) => bringTo(s.audio, s.player, ruqyah, 'stopped'), shown: false, end: 'is-reciters' },
    { what: 'a lecture playing', setup: (s: Scope) => bringTo(s.audio, s.player, lecture, 'playing'), shown: false, end: 'is-reciters' },
    { what: 'a station playing', setup: (s: Scope) => bringTo(s.audio, s.player, station, 'playing'), shown: false, end: 'is-reciters' },
  ])('$what', async ({ setup, shown, end }) => {
    scope = await audioScope();
    scope.renderIn(<RuqyahScreen />);
    // The setup runs after the screen is drawn, so each case also proves that a mounted screen
    // follows the player's change, not only that it starts out right.
    await scope.change(() => setup(scope));
    expect(screen.queryByTestId(AudioTestIds.floatingPlayer) !== null).toBe(shown);
    // The idle class is "is-reciters" because the recitations are the first tab. getByTestId
    // throws on a second match, so this also requires a single list end in the page.
    expect(screen.getByTestId(RuqyahTestIds.listEnd).className).toContain(end);
  });
});

describe('a healing verse\'s counter', () => {
  // Draws the given verses on one shared RepeatCounts, each in its own Profiler, which notes the
  // verse's id whenever something inside it commits.
  async function renderVerses(ids: number[]) {
    scope = await audioScope();
    const counts = new RepeatCounts();
    const renders: string[] = [];
    scope.renderIn(
      <>
        {ids.map((id) => (
          <Profiler key={id} id={`verse ${id}`} onRender={(profiled) => renders.push(profiled)}>
            <div data-testid={`verse-${id}`}>
              <VerseCard verse={RUQYAH_VERSES.find((v) => v.id === id)!} counts={counts} />
            </div>
          </Profiler>
        ))}
      </>,
    );
    // Drops the entries of the first drawing. The array is emptied in place because the Profiler
    // callbacks and the caller hold this same array.
    renders.splice(0);
    return { renders, counts };
  }

  it('a tap redraws its own card alone', async () => {
    const { renders } = await renderVerses([1, 2, 3]);
    await scope.change(() => fireEvent.click(counter(2)));
    // All three cards share the counts and hear of the tap, but the values selected for verses 1
    // and 3 stay equal, so they commit nothing.
    expect(renders).toEqual(['verse 2']);
    expect(scope.haptics.events).toEqual(['light']);
  });

  it.each([
    { id: 3, taps: 1, done: true }, // a target of one
    { id: 1, taps: 6, done: false },
    { id: 1, taps: 7, done: true },
    { id: 1, taps: 9, done: true }, // no cap: past the target, still green
  ])('verse $id after $taps taps: green $done', async ({ id, taps, done }) => {
    await renderVerses([id]);
    for (let i = 0; i < taps; i++) await scope.change(() => fireEvent.click(counter(id)));
    // The target comes from the data for the text, while the table's "done" column is fixed: verse
    // 1 must stay unfinished at 6 taps and turn at 7, so a changed target fails here.
    const target = RUQYAH_VERSES.find((v) => v.id === id)!.targetRepeats;
    expect(counter(id).textContent).toBe(ruqyahTexts.en.repeated(taps, target));
    // The counter and the card work out "done" separately from the same counts, so both classes
    // are checked.
    expect(counter(id).className.includes('is-done')).toBe(done);
    expect(screen.getByTestId(RuqyahTestIds.verse).className.includes('is-done')).toBe(done);
  });

  it('shows the Arabic right to left and the English meaning left to right, the virtue only where sourced', async () => {
    await renderVerses([2, 4]);
    const card = (id: number) => within(screen.getByTestId(`verse-${id}`));
    const verse4 = RUQYAH_VERSES.find((v) => v.id === 4)!;
    expect(card(4).getByText(verse4.arabicText).getAttribute('dir')).toBe('rtl');
    // The quotation marks are part of the text the card draws, so the search must include them.
    expect(card(4).getByText(`"${verse4.translationEn}"`).getAttribute('dir')).toBe('ltr');
    expect(card(4).getByText(verse4.virtueEn)).toBeTruthy();
    // Verse 2 stands for a verse with an empty virtue: the whole box must be gone, not merely
    // blank.
    expect(screen.getByTestId('verse-2').querySelector('.ruqyah-verse-virtue')).toBeNull();
  });
});
