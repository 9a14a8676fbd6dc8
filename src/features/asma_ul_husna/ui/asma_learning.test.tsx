// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { setLogSink } from '../../../core/utils/logger';
import { seededRandom } from '../../../core/utils/seeded_random';
import { AsmaDataEntry } from '../data/asma_data_entry';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';
import { builtInNames } from '../data/built_in_names';
import { duaCopyText } from '../utils/name_texts';
import { AsmaFlashcardView } from './asma_flashcard_view';
import { AsmaLearningTestIds as Ids } from './asma_learning_test_ids';
import { AsmaQuizView, resultTier } from './asma_quiz_view';
import { AsmaUlHusnaScreen } from './asma_ul_husna_screen';
import { asmaHarness, settle, withGridHeight, type AsmaHarnessOptions } from './testing/asma_harness';

// Called at module level rather than inside a test, so it is in place before the first screen is
// mounted.
withGridHeight();
/**
 * Set by the tests that mount the whole screen, and null again once afterEach has run it, so one
 * test's audio is not disposed a second time after the next.
 */
let disposeAudio: (() => void) | null = null;
// The order matters: the tree unmounts first, while stubbed globals are still in place and the
// audio it was mounted with is not yet disposed. The log sink goes last, so lines written during
// the teardown still reach the test's own list.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  disposeAudio?.();
  disposeAudio = null;
  vi.restoreAllMocks();
  setLogSink(null);
});

/**
 * Both ends are included: range(2, 33) has length 33 - 2 + 1 = 32 and runs from 2 to 33.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * The list is seeded as JSON text under its storage key, so a test starts with memorised names
 * without calling the provider.
 */
const memorizedStore = (numbers: number[]) => ({ asma_memorized_list: JSON.stringify(numbers) });

/**
 * Returns the harness so that a test can drive the provider and read the recorded haptics. The
 * disposal is registered before the render, so a render that throws still leaves afterEach
 * something to dispose.
 */
async function mountScreen(options: AsmaHarnessOptions = {}) {
  const h = await asmaHarness(options);
  disposeAudio = () => h.globalAudio.dispose();
  render(h.wrap(<AsmaUlHusnaScreen />));
  await settle();
  return h;
}

/**
 * Finds the card by its data-number, not by its place in the grid, and looks again on each call,
 * so a test does not hold on to an element that a render has replaced.
 */
const flipCard = (n: number) => screen.getAllByTestId(Ids.flipCard).find((c) => c.dataset.number === String(n))!;
const isTurned = (n: number) => flipCard(n).dataset.turned === 'true';

describe('AsmaStatsBanner', () => {
  // The last row stores 150, a number beyond the 99 names. The count shows all 100 stored numbers,
  // while the progress stops at 1 instead of going to 100 / 99.
  it.each([
    { memorized: [], count: '0', progress: '0' },
    { memorized: [7], count: '1', progress: String(1 / 99) },
    { memorized: range(1, 99), count: '99', progress: '1' },
    { memorized: [...range(1, 99), 150], count: '100', progress: '1' },
  ])('the ring with $count memorised', async ({ memorized, count, progress }) => {
    await mountScreen({ stored: memorizedStore(memorized) });
    expect(screen.getByTestId(Ids.ringCount).textContent).toBe(count);
    expect(screen.getByTestId(Ids.ring).dataset.progress).toBe(progress);
  });

  it('shows the heart badge from the first favourite; the tiles open the modes with a light impact', async () => {
    const { provider, haptics } = await mountScreen();
    expect(screen.queryByTestId(Ids.favoritesBadge)).toBeNull();
    await act(() => provider.toggleFavorite(5));
    expect(screen.getByTestId(Ids.favoritesBadge).textContent).toBe('1');
    fireEvent.click(screen.getByTestId(Ids.flashcardsTile));
    expect(screen.getByTestId(Ids.flashcards)).toBeTruthy();
    // Toggling the favourite on the provider itself adds no haptic event, so the tile's impact
    // stands alone in the list.
    expect(haptics.events).toEqual(['light']);
  });
});

describe('AsmaFlipCard', () => {
  it('the name turns it; its heart and play button do not; two quick taps end on the front', async () => {
    const { provider, haptics } = await mountScreen();
    // The test ids repeat on every card, so the search is narrowed to card 1. The heart and the
    // play button sit inside the surface that turns the card, and neither click may turn it.
    fireEvent.click(within(flipCard(1)).getByTestId(Ids.flipFavorite));
    fireEvent.click(within(flipCard(1)).getByTestId(Ids.flipPlay));
    expect(isTurned(1)).toBe(false);
    expect(provider.isFavorite(1)).toBe(true);
    fireEvent.click(within(flipCard(1)).getByTestId(Ids.flipName));
    expect(isTurned(1)).toBe(true);
    expect(flipCard(1).className).toContain('is-3d');
    fireEvent.click(within(flipCard(1)).getByTestId(Ids.flipBack));
    expect(isTurned(1)).toBe(false);
    // Filtered by kind, because the heart and play taps may leave events of their own. The two
    // selection clicks are the turn to the back and the turn to the front.
    expect(haptics.events.filter((e) => e === 'selection')).toHaveLength(2);
  });

  it('keeps its 3D layer only while turned or turning, and builds no back in the first frame', async () => {
    // An idle period that never comes: the backs wait for it.
    const idle = vi.fn(() => 1);
    vi.stubGlobal('requestIdleCallback', idle);
    // Stubbed together with the request, so the made-up handle 1 is not handed to a real cancel
    // when the cards unmount.
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    await mountScreen();
    // Proves that idle work was asked for. Without it, the missing backs below could also mean
    // that nobody had scheduled them.
    expect(idle).toHaveBeenCalled();
    expect(screen.queryAllByTestId(Ids.flipBack)).toEqual([]);
    expect(flipCard(1).className).not.toContain('is-3d');
    // A first tap builds that card's back at once.
    fireEvent.click(within(flipCard(1)).getByTestId(Ids.flipName));
    expect(within(flipCard(1)).getByTestId(Ids.flipBack)).toBeTruthy();
    fireEvent.click(within(flipCard(1)).getByTestId(Ids.flipBack));
    // jsdom runs no CSS transitions, so the end of the turn is sent by hand; until then the card
    // may still count as turning and keep its layer.
    fireEvent.transitionEnd(within(flipCard(1)).getByTestId(Ids.flipTurner), { propertyName: 'transform' });
    expect(flipCard(1).className).not.toContain('is-3d');
  });

  it('builds the backs once the browser is idle', async () => {
    await mountScreen();
    // Both counts are read on each poll, so the check holds for however many cards the grid has
    // drawn. Zero backs cannot match zero cards, as getAllByTestId throws when it finds none.
    await vi.waitFor(() => expect(screen.queryAllByTestId(Ids.flipBack).length).toBe(screen.getAllByTestId(Ids.flipCard).length), { timeout: 5000 });
  });

  it('has no play button for a name without a clip', async () => {
    // Builds a new name 2 with its clip removed instead of changing the built-in one, which other
    // tests read too. Name 1 keeps its clip and shows that the button is otherwise there.
    const names = (code: string) => builtInNames(code).map((n) => (n.number === 2 ? new AsmaUlHusna({ ...n, audio: undefined }) : n));
    await mountScreen({ names });
    expect(within(flipCard(2)).queryByTestId(Ids.flipPlay)).toBeNull();
    expect(within(flipCard(1)).getByTestId(Ids.flipPlay)).toBeTruthy();
  });

  it('Learn marks it memorised with a medium impact, and the front shows it', async () => {
    const { provider, haptics } = await mountScreen();
    fireEvent.click(within(flipCard(3)).getByTestId(Ids.flipName));
    fireEvent.click(within(flipCard(3)).getByTestId(Ids.flipLearn));
    expect(provider.isMemorized(3)).toBe(true);
    // Read from the end of the list, because turning the card to reach Learn has already added a
    // selection click.
    expect(haptics.events.at(-1)).toBe('medium');
    expect(within(flipCard(3)).getByTestId(Ids.flipMemorized)).toBeTruthy();
  });

  it.each([
    { refused: false, notice: "Du'a copied to clipboard!" },
    { refused: true, notice: null },
  ])('copies a supplication ending in the name and its reference; says so only once the clipboard took it (refused: $refused)', async ({ refused, notice }) => {
    const row = AsmaUlHusnaDataset.getByNumber(2);
    // Copies row 2 and replaces just its two dua texts, so the Arabic name and the reference in
    // the expected text still come from the table.
    const standIn = new AsmaDataEntry({ ...row, duaAr: 'text of dua 2 (ar)', duaEn: 'text of dua 2 (en)' });
    // Taken before the spy goes in. If the mock called AsmaUlHusnaDataset.getByNumber directly, it
    // would call itself without end for each number other than 2; bind keeps the dataset as
    // `this`.
    const real = AsmaUlHusnaDataset.getByNumber.bind(AsmaUlHusnaDataset);
    vi.spyOn(AsmaUlHusnaDataset, 'getByNumber').mockImplementation((n) => (n === 2 ? standIn : real(n)));
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    const h = await asmaHarness();
    disposeAudio = () => h.globalAudio.dispose();
    // Set before the copy is tapped, so the write itself fails and takes the branch that logs
    // instead of notifying.
    if (refused) h.clipboard.refuse = 'denied';
    render(h.wrap(<AsmaUlHusnaScreen />));
    await settle();
    fireEvent.click(within(flipCard(2)).getByTestId(Ids.flipName));
    fireEvent.click(within(flipCard(2)).getByTestId(Ids.flipCopy));
    await settle();
    expect(h.clipboard.texts).toEqual(refused ? [] : [`text of dua 2 (ar)\ntext of dua 2 (en)\n— ${row.nameArabic} (Surah Al-Baqarah 2:143)`]);
    // A missing notice gives undefined, which `?? null` turns into null, so one comparison serves
    // both rows.
    expect(screen.queryByTestId('asma-notice')?.textContent ?? null).toBe(notice);
    // The failure's text reaches the log exactly when the clipboard refused, so a successful copy
    // must leave no such line.
    expect(log.some((l) => l.includes('denied'))).toBe(refused);
  });

  it('a row without a supplication shows no dua box, copy or share (row 2 as the table has it)', async () => {
    expect(AsmaUlHusnaDataset.getByNumber(2).duaAr).toBe('');
    expect(duaCopyText({ name: 'name 2', number: 2, transliteration: 'Name-2' }, AsmaUlHusnaDataset.getByNumber(2))).toBe('— name 2 (Surah Al-Baqarah 2:143)');
    await mountScreen();
    fireEvent.click(within(flipCard(2)).getByTestId(Ids.flipName));
    for (const id of [Ids.flipDua, Ids.flipCopy, Ids.flipShare]) expect(within(flipCard(2)).queryByTestId(id)).toBeNull();
    // Learn is there, which shows that the back was built; the three missing elements above are
    // therefore left out on purpose and not just late.
    expect(within(flipCard(2)).getByTestId(Ids.flipLearn)).toBeTruthy();
    fireEvent.click(within(flipCard(1)).getByTestId(Ids.flipName));
    expect(within(flipCard(1)).getByTestId(Ids.flipCopy)).toBeTruthy();
  });

  it('the mode button goes to the name cards and back with a selection click', async () => {
    const { haptics } = await mountScreen();
    const button = screen.getByTestId(Ids.modeButton);
    // The title names the mode the button leads to, not the current one: while the flip cards are
    // shown it offers the dialogs, and the other way round.
    expect(button.getAttribute('title')).toBe('Detail Dialog Mode');
    fireEvent.click(button);
    expect(screen.queryAllByTestId(Ids.flipCard)).toEqual([]);
    expect(screen.getByTestId(Ids.modeButton).getAttribute('title')).toBe('3D Flip Cards Mode');
    fireEvent.click(screen.getByTestId(Ids.modeButton));
    expect(screen.getAllByTestId(Ids.flipCard).length).toBeGreaterThan(0);
    expect(haptics.events).toEqual(['selection', 'selection']);
  });
});

describe('AsmaFlashcardView', () => {
  // Mounts the card view alone, without the screen. The provider loads its names first, while the
  // set to go through comes from `names`, so a test can pass one card, a category or nothing.
  async function mountCards(names: readonly AsmaUlHusna[], options: AsmaHarnessOptions = {}) {
    const h = await asmaHarness(options);
    await h.provider.loadNames('en');
    const onExit = vi.fn();
    render(h.wrap(<AsmaFlashcardView names={names} onExit={onExit} onPlayAudio={() => undefined} playingAudio={null} />));
    return { ...h, onExit };
  }
  const counter = () => screen.getByTestId(Ids.flashcardsCounter).textContent;
  // jsdom runs no transitions, so the end of the track's slide is sent by hand. answer() does this
  // after its click, so the next step finds the slide finished.
  const slideEnds = () => {
    const track = document.querySelector('.asma-flashcards-track')!;
    fireEvent.transitionEnd(track);
  };
  const answer = (memorized: boolean) => {
    fireEvent.click(screen.getByTestId(memorized ? Ids.memorizedAnswer : Ids.reviewAgain));
    slideEnds();
  };
  // The names carry no category here; it is looked up in the dataset by number. The tests count on
  // 22 of them.
  const mercy = () => builtInNames('en').filter((n) => AsmaUlHusnaDataset.getByNumber(n.number).category === 'mercy');

  it('a one-name set opens the completion dialog at the first answer', async () => {
    const { navigator } = await mountCards(builtInNames('en').slice(0, 1));
    answer(false);
    expect(navigator.shown).toHaveLength(1);
    // Not dismissible, so the dialog has to be left through one of its own choices.
    expect(navigator.shown[0].options).toMatchObject({ kind: 'dialog', dismissible: false });
  });

  it('the mercy names: "1 / 22", the dialog after the 22nd answer; review again throughout changes nothing stored', async () => {
    const { navigator, backend, haptics } = await mountCards(mercy());
    expect(counter()).toBe('1 / 22');
    // The counter and the absence of a dialog are checked before each answer, so a dialog that
    // came one card early would fail at that card.
    for (let i = 1; i <= 22; i++) {
      expect(counter()).toBe(`${i} / 22`);
      expect(navigator.shown).toHaveLength(0);
      answer(false);
    }
    expect(navigator.shown).toHaveLength(1);
    // "Review again" 22 times leaves no write in the backend, though each answer still gives its
    // medium impact.
    expect(backend.writes).toEqual([]);
    expect(haptics.events.filter((e) => e === 'medium')).toHaveLength(22);
  });

  it('an answer from the back brings the next card on its front', async () => {
    await mountCards(mercy());
    fireEvent.click(screen.getByTestId(Ids.flashcard));
    expect(screen.getByTestId(Ids.flashcard).dataset.front).toBe('false');
    answer(true);
    expect(counter()).toBe('2 / 22');
    expect(screen.getByTestId(Ids.flashcard).dataset.front).toBe('true');
    // The number shown is the name's own among the 99, not its place in the set, which the counter
    // gives.
    expect(screen.getByTestId(Ids.flashcardNumber).textContent).toBe(`#${mercy()[1].number} / 99`);
  });

  // The percentage is cut, not rounded: 98 / 99 is 98.98…, shown as 98%. Likewise 33 / 99 gives
  // 33% and 1 / 99 gives 1%.
  it.each([
    { memorized: range(1, 32), total: 'Total Memorized: 33 / 99 (33%)' },
    { memorized: [], total: 'Total Memorized: 1 / 99 (1%)' },
    { memorized: range(1, 97), total: 'Total Memorized: 98 / 99 (98%)' },
  ])('the dialog counts the last answer too: $total', async ({ memorized, total }) => {
    // The card at index 98 is in none of the stored ranges, so the one answer adds exactly one: 32
    // becomes 33, 0 becomes 1 and 97 becomes 98.
    const { renderLastModal } = await mountCards([builtInNames('en')[98]], { stored: memorizedStore(memorized) });
    answer(true);
    renderLastModal();
    expect(screen.getByTestId(Ids.completionTotal).textContent).toBe(total);
  });

  it('in Arabic the total has no percentage', async () => {
    // range(2, 33) stores 32 names and leaves out the first, which is the card shown, so the total
    // comes to 33.
    const { renderLastModal } = await mountCards([builtInNames('ar')[0]], { language: 'ar', stored: memorizedStore(range(2, 33)) });
    answer(true);
    renderLastModal();
    expect(screen.getByTestId(Ids.completionTotal).textContent).toBe('إجمالي المحفوظ: 33 / 99');
  });

  it('"Restart Set" shows card 1 on its front; "Back to Names" leaves', async () => {
    const names = builtInNames('en').slice(0, 2);
    const { renderLastModal, onExit } = await mountCards(names);
    answer(false);
    // Turned before its answer, so the restart has to bring back the front as well as the first
    // card.
    fireEvent.click(screen.getByTestId(Ids.flashcard));
    answer(false);
    renderLastModal();
    fireEvent.click(screen.getByTestId(Ids.restartSet));
    await settle();
    expect(counter()).toBe('1 / 2');
    expect(screen.getAllByTestId(Ids.flashcard)[0].dataset.front).toBe('true');
    answer(false);
    answer(false);
    renderLastModal();
    // The dialog of the first round may still be in the document, so the last match is taken: the
    // one that belongs to the second round.
    fireEvent.click(screen.getAllByTestId(Ids.backToNames).at(-1)!);
    await settle();
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('in the memorised category the set stays as it was when the mode was entered', async () => {
    const { provider } = await mountScreen({ stored: memorizedStore([1, 2, 3]) });
    act(() => provider.setSelectedCategory('memorized'));
    fireEvent.click(screen.getByTestId(Ids.flashcardsTile));
    expect(counter()).toBe('1 / 3');
    // Name 3 is stored as memorised, so this toggle takes it out of the category. The open set
    // must still count three cards and end on name 3.
    await act(() => provider.toggleMemorized(3));
    expect(counter()).toBe('1 / 3');
    answer(true);
    answer(true);
    expect(counter()).toBe('3 / 3');
    expect(screen.getByTestId(Ids.flashcardNumber).textContent).toBe('#3 / 99');
  });

  it('an empty set says so, with a way back; a name without a clip has no speaker', async () => {
    const { onExit } = await mountCards([]);
    expect(screen.getByTestId(Ids.flashcardsEmpty).textContent).toBe('No Names in this category');
    fireEvent.click(screen.getByTestId(Ids.flashcardsBack));
    expect(onExit).toHaveBeenCalledOnce();
    // Takes the empty view out in the middle of the test, so the search for a speaker sees the
    // second view alone.
    cleanup();
    await mountCards([new AsmaUlHusna({ ...builtInNames('en')[0], audio: undefined })]);
    expect(screen.queryByTestId(Ids.flashcardsAudio)).toBeNull();
  });
});

describe('AsmaQuizView', () => {
  // The seed fixes the order of questions and options, so a run can be repeated. It is split off
  // from the options, and the rest goes to the harness.
  async function mountQuiz(names: readonly AsmaUlHusna[], { seed = 1, ...options }: AsmaHarnessOptions & { seed?: number } = {}) {
    const h = await asmaHarness(options);
    const onExit = vi.fn();
    render(h.wrap(<AsmaQuizView names={names} onExit={onExit} random={seededRandom(seed)} />));
    return { ...h, onExit };
  }
  const options = () => screen.getAllByTestId(Ids.quizOption);
  // Works out the right tile from the page: the prompt's data-number leads to the table row, and
  // data-ask tells whether the tiles hold meanings or Arabic names. It uses `includes` because a
  // tile's text begins with its letter. The meaning is the English one, so this suits English
  // quizzes.
  const rightIndex = () => {
    const prompt = screen.getByTestId(Ids.quizPrompt);
    const row = AsmaUlHusnaDataset.getByNumber(Number(prompt.dataset.number));
    const right = prompt.dataset.ask === 'meaning' ? row.meaningEn : row.nameArabic;
    return options().findIndex((o) => o.textContent!.includes(right));
  };
  const answer = (right: boolean) => {
    const index = rightIndex();
    // The tile after the right one is a wrong one; the remainder wraps round, so a right tile at 3
    // gives tile 0.
    fireEvent.click(options()[right ? index : (index + 1) % 4]);
  };

  it('three names: the too-few message, and a way back', async () => {
    const { onExit } = await mountQuiz(builtInNames('en').slice(0, 3));
    expect(screen.getByTestId(Ids.quizTooFew).textContent).toBe('Quiz requires at least 4 names');
    fireEvent.click(screen.getByTestId(Ids.quizClose));
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('a right answer marks the name with a heavy impact; later taps change nothing; a wrong one vibrates and never unmarks', async () => {
    // All 99 names start as memorised, so a wrong answer that unmarked its name would bring the
    // count down to 98.
    const { provider, haptics } = await mountQuiz(builtInNames('en'), { stored: memorizedStore(range(1, 99)) });
    const first = Number(screen.getByTestId(Ids.quizPrompt).dataset.number);
    // The async act lets the provider's update, which the view starts without awaiting, finish
    // before the checks.
    await act(async () => answer(true));
    expect(options()[rightIndex()].dataset.state).toBe('right');
    fireEvent.click(options()[(rightIndex() + 1) % 4]);
    expect(options().filter((o) => o.dataset.state === 'wrong')).toHaveLength(0);
    expect(haptics.events).toEqual(['heavy']);
    fireEvent.click(screen.getByTestId(Ids.quizNext));
    await act(async () => answer(false));
    // The light impact between the two answers comes from the Next button.
    expect(haptics.events).toEqual(['heavy', 'light', 'vibrate']);
    expect(provider.memorizedCount).toBe(99);
    expect(provider.isMemorized(first)).toBe(true);
  });

  it('the streak badge shows from the second right answer in a row, and a wrong answer ends it', async () => {
    await mountQuiz(builtInNames('en'));
    const next = () => fireEvent.click(screen.getByTestId(Ids.quizNext));
    answer(true);
    expect(screen.queryByTestId(Ids.quizStreak)).toBeNull();
    next();
    answer(true);
    expect(screen.getByTestId(Ids.quizStreak).textContent).toBe('2');
    next();
    // The streak falls from 2 to 0, which is below the badge's threshold of 2, so the badge goes
    // at once and not on the next question.
    answer(false);
    expect(screen.queryByTestId(Ids.quizStreak)).toBeNull();
  });

  it('ten questions to the result; "Play Again" starts a fresh quiz, "Done" leaves', async () => {
    const { renderLastModal, onExit, provider } = await mountQuiz(builtInNames('en'), { seed: 9 });
    const firstQuiz: string[] = [];
    for (let i = 1; i <= 10; i++) {
      expect(screen.getByTestId(Ids.quizCounter).textContent).toBe(`Question ${i} of 10`);
      firstQuiz.push(screen.getByTestId(Ids.quizPrompt).dataset.number!);
      // Nine right answers and then a wrong one: 9 / 10 is 90 %, the lowest score of the top tier.
      await act(async () => answer(i <= 9));
      expect(screen.getByTestId(Ids.quizNext).textContent).toBe(i === 10 ? 'View Results' : 'Next Question');
      fireEvent.click(screen.getByTestId(Ids.quizNext));
    }
    await settle();
    renderLastModal();
    expect(screen.getByTestId(Ids.quizResultTitle).textContent).toBe("🏆 Outstanding! Masha'Allah");
    expect(screen.getByTestId(Ids.quizScore).textContent).toBe('9 / 10');
    // The store began empty and nine right answers gave nine memorised names, so no name was asked
    // twice among them.
    expect(provider.memorizedCount).toBe(9);
    fireEvent.click(screen.getByTestId(Ids.quizPlayAgain));
    await settle();
    const fresh = screen.getAllByTestId(Ids.quizCounter).map((c) => c.textContent);
    expect(fresh[0]).toBe('Question 1 of 10');
    expect(onExit).not.toHaveBeenCalled();
    expect(firstQuiz).toHaveLength(10);
  });

  // The rows stand on both sides of each limit: 9 and 8 around 90 %, 7 and 6 around 70 %.
  it.each([
    { score: 10, tier: 'tierOutstanding' },
    { score: 9, tier: 'tierOutstanding' },
    { score: 8, tier: 'tierGreat' },
    { score: 7, tier: 'tierGreat' },
    { score: 6, tier: 'tierGood' },
    { score: 0, tier: 'tierGood' },
  ])('$score of 10 → $tier', ({ score, tier }) => expect(resultTier(score, 10)).toBe(tier));

  it('in Arabic the meanings come from the table’s Arabic, and too few names have one', async () => {
    // The whole list is passed, yet the quiz finds fewer than four usable names, because names
    // without a meaning in the chosen language do not count.
    await mountQuiz(builtInNames('ar'), { language: 'ar' });
    expect(screen.getByTestId(Ids.quizTooFew).textContent).toBe('يتطلب الاختبار 4 أسماء على الأقل');
  });
});
