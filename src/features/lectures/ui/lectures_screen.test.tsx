// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AudioTestIds } from '../../../core/ui/audio/audio_test_ids';
import { audioScope } from '../../../core/ui/audio/testing/audio_scope';
import { bringTo, flushPromises, lecture as otherLecture, ruqyah } from '../../../core/providers/testing/audio_items';
import { LECTURE_CONTENT } from '../data/lecture_content';
import { lecturesWithMedia } from '../data/lectures';
import { LecturesScreen } from './lectures_screen';
import { LecturesTestIds } from './lectures_test_ids';
import { lecturesTexts } from './lectures_texts';
import { LectureCard } from './widgets/lecture_card';

/**
 * Taken from the helper's own return type, so it follows any change there.
 */
type Scope = Awaited<ReturnType<typeof audioScope>>;
/**
 * Shared by the whole file: open and card assign it, and the hook below disposes of it. Each test
 * therefore has to call one of the two before anything else.
 */
let scope: Scope;
// The components are unmounted first, because they still use the providers of the scope that is
// disposed of next.
afterEach(() => {
  cleanup();
  scope.dispose();
});

async function open(language: 'en' | 'ar' = 'en') {
  scope = await audioScope(language);
  scope.renderIn(<LecturesScreen />);
  return scope;
}

/**
 * A filtered-out card stays in the document, and the hidden attribute sits on the slot around it,
 * not on the card. Counting cards by test id alone would give ten whatever the filter.
 */
const visibleCards = () => screen.getAllByTestId(LecturesTestIds.card).filter((card) => !card.parentElement!.hidden);
const listEnd = () => screen.getByTestId(LecturesTestIds.listEnd);

describe('the lectures screen of a build without recordings', () => {
  it('lists the ten lectures, each saying that its recording is not available; no speaker line', async () => {
    await open();
    // Compared as a list, so the order of the table is checked along with its contents.
    expect(visibleCards().map((c) => c.getAttribute('data-id'))).toEqual(LECTURE_CONTENT.map((l) => l.id));
    // The first row has 1455 seconds: 24 minutes make 1440, and 15 are left over.
    expect(within(visibleCards()[0]).getByTestId(LecturesTestIds.duration).textContent).toBe('24:15');
    // The enabled and the disabled button carry the same test id, so this loop would also catch a
    // card that offers to play.
    for (const play of screen.getAllByTestId(LecturesTestIds.play)) {
      expect(play.textContent).toBe(lecturesTexts.en.notAvailable);
      expect((play as HTMLButtonElement).disabled).toBe(true);
    }
    expect(screen.queryByTestId(LecturesTestIds.speaker)).toBeNull();
  });

  it('filters by the search and the topic chips together, the chosen chip marked', async () => {
    const { haptics } = await open();
    // The blanks and capitals must not matter. Only the title of lec_marriage_2 holds the word.
    fireEvent.change(screen.getByTestId(LecturesTestIds.search), { target: { value: '  SUNNAH ' } });
    expect(visibleCards().map((c) => c.getAttribute('data-id'))).toEqual(['lec_marriage_2']);
    // The search is emptied before the chip is tapped, as the two conditions are combined and
    // "sunnah" would leave no lecture under the next topic.
    fireEvent.change(screen.getByTestId(LecturesTestIds.search), { target: { value: '' } });
    fireEvent.click(screen.getByTestId(`${LecturesTestIds.topicChip}-deathAndHereafter`));
    expect(visibleCards().map((c) => c.getAttribute('data-id'))).toEqual(['lec_death_1', 'lec_death_2']);
    expect(screen.getByTestId(`${LecturesTestIds.topicChip}-deathAndHereafter`).getAttribute('aria-pressed')).toBe('true');
    // One event for the one chip tapped; typing and clearing the search give no haptic feedback.
    expect(haptics.events).toEqual(['selection']);
  });
});

describe('the floating player and the room under the list', () => {
  // Each case expects the player and the extra room to agree, since the screen derives both from
  // one flag. Being loaded is enough for a lecture, even paused or finished, but audio of another
  // source type shows nothing here.
  it.each([
    { what: 'nothing loaded', setup: async () => {}, shown: false },
    { what: 'a lecture playing', setup: (s: Scope) => bringTo(s.audio, s.player, otherLecture, 'playing'), shown: true },
    { what: 'a lecture paused', setup: (s: Scope) => bringTo(s.audio, s.player, otherLecture, 'paused'), shown: true },
    { what: 'a lecture played to its end', setup: (s: Scope) => bringTo(s.audio, s.player, otherLecture, 'completed'), shown: true },
    { what: 'a ruqyah recitation playing', setup: (s: Scope) => bringTo(s.audio, s.player, ruqyah, 'playing'), shown: false },
    // The failed start keeps the lecture's source and id: the player is stopped, and nothing floats.
    {
      what: 'a lecture that failed to start',
      // The start is kept as a promise and not awaited at once, because it has to be rejected from
      // here first. Flushing lets the request reach the fake player, so that starts[0] exists.
      // Awaiting it at the end lets the failure settle before the screen is checked.
      setup: async (s: Scope) => {
        const started = s.audio.playAudio(otherLecture);
        await flushPromises();
        s.player.starts[0].reject(new Error('404'));
        await started;
      },
      shown: false,
    },
  ])('$what', async ({ setup, shown }) => {
    const s = await open();
    // The screen is already open when the audio changes, so this also proves that it follows the
    // player and does not just read it once on mounting.
    await s.change(() => setup(s));
    expect(screen.queryByTestId(AudioTestIds.floatingPlayer) !== null).toBe(shown);
    expect(listEnd().classList.contains('is-under-player')).toBe(shown);
  });

  // The same button is checked before and after the timer is set, without reopening the screen.
  it('the app-bar alarm turns gold while a timer is armed, and opens the lectures\' sheet', async () => {
    const s = await open();
    const alarm = screen.getByTestId(LecturesTestIds.sleepTimer);
    expect(alarm.getAttribute('aria-pressed')).toBe('false');
    await s.change(() => s.audio.setSleepTimer(2_700_000));
    expect(alarm.getAttribute('aria-pressed')).toBe('true');
    expect(alarm.className).toContain('is-gold');
    fireEvent.click(alarm);
    s.renderShown();
    expect(screen.getByRole('heading', { name: 'Lecture Sleep Timer' })).toBeTruthy();
  });
});

describe('a lecture card with its recording', () => {
  // Takes the first model, which is lec_marriage_1, the only one given a recording here. Its empty
  // summaries leave the table's texts in place.
  const [lecture] = lecturesWithMedia(LECTURE_CONTENT, {
    lec_marriage_1: { audioUrl: 'https://media.example.org/1.mp3', speakerEn: 'Sheikh A', speakerAr: 'الشيخ أ', descriptionEn: '', descriptionAr: '' },
  });

  async function card() {
    scope = await audioScope();
    scope.renderIn(<LectureCard lecture={lecture} />);
    // The button and the status are functions, so each call looks at the document anew and sees
    // the state after the latest change.
    return { ...scope, button: () => screen.getByTestId(LecturesTestIds.play), status: () => screen.getByTestId(LecturesTestIds.card).getAttribute('data-status') };
  }

  it('"Listen" starts it on the app-wide player with its titles, speaker, address and length', async () => {
    const { button, audio, player, haptics, change } = await card();
    expect(button().textContent).toBe('Listen');
    await change(() => fireEvent.click(button()));
    expect(player.lastAddress).toBe('https://media.example.org/1.mp3');
    // The speaker travels as the subtitle, and both languages are passed together. The length is
    // the table's 1455 seconds in milliseconds, known before the fake player has reported any.
    expect([audio.sourceType, audio.currentId, audio.sourceRoute, audio.title, audio.titleAr, audio.subtitle, audio.subtitleAr, audio.duration]).toEqual([
      'lecture', 'lec_marriage_1', '/lectures', lecture.titleEn, lecture.titleAr, 'Sheikh A', 'الشيخ أ', 1_455_000,
    ]);
    expect(haptics.events).toEqual(['light']);
  });

  it('playing: "Playing", "Pause" on red; a tap pauses, "Listen" then resumes the same item', async () => {
    const { button, player, status, change } = await card();
    await change(() => fireEvent.click(button()));
    // The tap only asks for a start; the fake player has to report playing before the card may say
    // so.
    await change(() => player.startPlaying());
    expect(status()).toBe('playing');
    expect(screen.getByTestId(LecturesTestIds.playingBadge).textContent).toBe('Playing');
    expect(button().textContent).toBe('Pause');
    expect(button().className).toContain('is-pause');
    await change(() => fireEvent.click(button()));
    expect(player.calls.at(-1)).toBe('pause');
    await change(() => player.emitState('paused'));
    // A paused lecture remains the current one, so its status is neither 'playing' nor 'idle',
    // although the button reads the same as on an idle card.
    expect([status(), button().textContent]).toEqual(['current', 'Listen']);
    expect(screen.queryByTestId(LecturesTestIds.playingBadge)).toBeNull();
    await change(() => fireEvent.click(button()));
    expect(player.calls.at(-1)).toBe('resume');
    // Still one start in total: the second "Listen" resumed the loaded item and did not load it
    // again from the beginning.
    expect(player.starts).toHaveLength(1);
  });

  it('a failed start leaves it not current, and a second tap starts it again', async () => {
    const { button, player, status, change } = await card();
    await change(() => fireEvent.click(button()));
    // Rejecting the pending start stands for an address that cannot be played.
    await change(() => player.starts[0].reject(new Error('404')));
    expect(status()).toBe('idle');
    await change(() => fireEvent.click(button()));
    // Two starts with the same address show that the second tap did not try to resume an item that
    // never loaded.
    expect(player.starts.map((s) => s.address)).toEqual(['https://media.example.org/1.mp3', 'https://media.example.org/1.mp3']);
  });
});
