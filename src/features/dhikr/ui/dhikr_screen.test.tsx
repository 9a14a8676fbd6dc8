// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { formatLocalIso } from '../../../core/utils/local_date';
import { DhikrData } from '../data/dhikr_data';
import { tasbihPhrases } from '../data/tasbih_phrases';
import { Dhikr } from '../models/dhikr';
import type { DhikrCategory } from '../models/dhikr_category';
import { DhikrProvider } from '../providers/dhikr_provider';
import { DhikrService } from '../services/dhikr_service';
import { DhikrScreen } from './dhikr_screen';
import { dhikrCardTexts } from './dhikr_screen_texts';
import { sessionEntryTexts } from './dhikr_session_texts';
import { DhikrTestIds as Ids } from './dhikr_test_ids';
import { mountDhikr, nextFrames, settleAll, type MountOptions } from './testing/dhikr_harness';
import { DhikrList } from './widgets/dhikr_list';

// Unmounts the test's tree, so that getByTestId in the next test can't match elements of two
// screens.
afterEach(cleanup);
// Code fetched on first use (the session, the share-card studio), fetched once here so that the waits below are
// for the views, not for a slow runner.
beforeAll(() => import('../../../core/ui/story_card/story_card_studio'), 60_000);

/**
 * Months count from 0, so 2 is March. The time is local, as is the day that the stored progress is
 * compared by.
 */
const AT = new Date(2026, 2, 1, 10);
/**
 * Two hours before AT on the same local day: progress stored with it belongs to the day the test
 * clock shows.
 */
const TODAY = formatLocalIso(new Date(2026, 2, 1, 8));
/**
 * Builds stored progress by dhikr id. A bare number is a count not yet completed; a pair sets
 * both, so general_4: [10, true] is ten counted and done.
 */
const progress = (entries: Record<string, number | [number, boolean]>) => ({
  dhikr_progress: Object.fromEntries(
    Object.entries(entries).map(([id, value]) => {
      const [currentCount, isCompleted] = Array.isArray(value) ? value : [value, false];
      return [id, { currentCount, isCompleted, lastUpdated: TODAY }];
    }),
  ),
});
/**
 * The last completion is the day before AT, as that February has 28 days, so the streak is still
 * unbroken when the screen opens.
 */
const streak = (current: number, longest: number) => ({
  dhikr_streak: { currentStreak: current, longestStreak: longest, lastCompletionDate: formatLocalIso(new Date(2026, 1, 28, 9)), completionHistory: [] },
});

/**
 * Mounts the screen and returns once the first load has settled. The options are spread after the
 * clock time, so a test may replace it.
 */
async function open(options: MountOptions = {}) {
  const mounted = await mountDhikr(<DhikrScreen />, { at: AT, ...options });
  await nextFrames(); // the load starts after the first frame
  await settleAll();
  return mounted;
}
/**
 * Waits after the tap until the asynchronous work has settled, so the lines that follow can read
 * the new state directly.
 */
const click = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settleAll();
};
/**
 * Throws when the element is missing. Checks for absence therefore use queryByTestId, which gives
 * null.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Taken from the dataset, so the expected copy and share texts follow it when its wording changes.
 */
const general1 = DhikrData.getGeneralAdhkar()[0];

describe('DhikrScreen: the daily lists and their cards', () => {
  it('loads once after the first frame: the morning cards, and the streak card with "days" for every number', async () => {
    const t = await open({ stored: streak(1, 1) });
    // The pattern is anchored at both ends, so it skips longer ids. Matches come in document
    // order, so this checks the order of the cards too.
    expect(screen.getAllByTestId(/^dhikr-card-morning_\d$/).map((card) => card.dataset.testid)).toEqual(['morning_1', 'morning_2', 'morning_3', 'morning_4'].map(Ids.card));
    // textContent joins the number and its label without a space.
    expect(text(Ids.currentStreak)).toBe('1days');
    expect(text(Ids.longestStreak)).toBe('1days');
    expect(t.provider.isLoading).toBe(false);
  });

  it('a first load that fails: "No adhkar available" in the three lists, no streak card, and the tasbih counter with its stored values', async () => {
    // Only the category read fails. The rest of the service is the real one, so the tasbih values
    // can still be read from storage.
    class FailingService extends DhikrService {
      override async getDhikrByCategory(_category: DhikrCategory): Promise<Dhikr[]> {
        throw new Error('store gone');
      }
    }
    await open({
      stored: { tasbih_counter_data: { count: 7, target: 99, totalCount: 70, phraseIndex: 2 } },
      // Built on the bed's own storage, clock and fakes, so the stored values and the recorded
      // impacts remain those of this test.
      provider: (bed) => new DhikrProvider(new FailingService(bed.storage, bed.clock.now), bed.haptics, bed.lifecycle, bed.clock.now),
    });
    for (const tab of [0, 1, 2]) {
      await click(Ids.dailyTab(tab));
      expect(text(Ids.noAdhkar)).toBe('No adhkar available');
    }
    expect(screen.queryByTestId(Ids.streakCard)).toBeNull();
    await click(Ids.dailyTab(3));
    expect([text(Ids.tasbihCount), text(Ids.tasbihTargetLine), text(Ids.tasbihTotal)]).toEqual(['7', '/ 99', 'Total: 70']);
    // The counter must still work after the failed load, not only show its values: 7 becomes 8.
    await click(Ids.tasbihButton);
    expect(text(Ids.tasbihCount)).toBe('8');
  });

  it('a target-1 card: light, then the holder\'s light and heavy; the check mark, the green pill and the shimmer', async () => {
    const t = await open();
    await click(Ids.counterButton('morning_1'));
    // With a target of 1 the first tap is also the completing one, which is why light and heavy
    // both follow the tap's own light.
    expect(t.haptics.events).toEqual(['light', 'light', 'heavy']);
    const card = screen.getByTestId(Ids.card('morning_1'));
    // closest starts at the element itself and climbs, so the test id may sit on the card or
    // inside it.
    expect(card.closest('.dhikr-card')!.classList.contains('is-completed')).toBe(true);
    expect(text(Ids.cardCount('morning_1'))).toBe('1/1');
    const button = screen.getByTestId(Ids.counterButton('morning_1'));
    expect(button.querySelector('[data-icon="check"]')).not.toBeNull();
    expect(button.querySelector('.counter-button-shimmer')).not.toBeNull();
    // Once more on the completed card: its own light impact only.
    await click(Ids.counterButton('morning_1'));
    // The list keeps growing from the earlier tap: three events before, one more now, and the
    // count doesn't pass its target.
    expect(t.haptics.events).toEqual(['light', 'light', 'heavy', 'light']);
    expect(text(Ids.cardCount('morning_1'))).toBe('1/1');
  });

  it('a hold of 500 ms asks to reset (medium impact); "Reset" brings 0/target and the streak stays', async () => {
    const t = await open({ stored: { ...progress({ general_4: [10, true] }), ...streak(3, 3) } });
    await click(Ids.dailyTab(2));
    const button = screen.getByTestId(Ids.counterButton('general_4'));
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    // Real time, 50 ms beyond the 500 ms hold. Waiting inside act lets React apply the state that
    // the timer sets.
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    fireEvent.pointerUp(button);
    fireEvent.click(button); // the click that ends a hold counts nothing
    // No light impact in the list shows that the closing click didn't reach the counter.
    expect(t.haptics.events).toEqual(['medium']);
    const dialog = screen.getByTestId(Ids.resetDialog);
    expect(within(dialog).getByRole('heading').textContent).toBe('Reset');
    expect([text(`${Ids.resetDialog}-cancel`), text(`${Ids.resetDialog}-confirm`)]).toEqual(['Cancel', 'Reset']);
    await click(`${Ids.resetDialog}-confirm`);
    expect(text(Ids.cardCount('general_4'))).toBe('0/10');
    expect(screen.getByTestId(Ids.counterButton('general_4')).textContent).toBe('+1');
    expect(text(Ids.currentStreak)).toBe('3days');
    // Reads the backend, so the reset is proved to be saved and not just drawn. toMatchObject
    // leaves other fields, such as lastUpdated, out of the comparison.
    expect(t.read('dhikr_progress')).toMatchObject({ general_4: { currentCount: 0, isCompleted: false } });
  });

  it('a hold that moves is neither a tap nor a reset', async () => {
    const t = await open();
    const button = screen.getByTestId(Ids.counterButton('morning_3'));
    fireEvent.pointerDown(button, { button: 0, clientX: 10, clientY: 10 });
    // The pointer moves 30 px down, as in a scroll that begins on the button, before the 500 ms
    // have passed.
    fireEvent.pointerMove(button, { clientX: 10, clientY: 40 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
    // The click that follows such a move must be swallowed too, or a scroll would add a count.
    fireEvent.click(button);
    await settleAll();
    expect([t.haptics.events, screen.queryByTestId(Ids.resetDialog), text(Ids.cardCount('morning_3'))]).toEqual([[], null, '0/100']);
  });

  it.each([
    { language: 'en' as const, shown: true },
    { language: 'ar' as const, shown: false },
  ])('in $language the translation line shows: $shown; Copy puts the text, an empty line and the translation, and says so in English', async ({ language, shown }) => {
    const t = await open({ language });
    await click(Ids.dailyTab(2));
    const card = screen.getByTestId(Ids.card('general_1'));
    expect(within(card).queryByText(general1.translation) !== null).toBe(shown);
    await click(Ids.copyButton('general_1'));
    // The translation is copied in both languages, even in Arabic where the card doesn't show it.
    expect(t.clipboard.texts).toEqual([`${general1.text}\n\n${general1.translation}`]);
    expect(text(Ids.snack)).toBe('Dhikr copied to clipboard');
    expect(t.haptics.events).toEqual(['light']);
  });

  it('a copy the clipboard refuses shows no notice', async () => {
    const t = await open();
    // Makes the fake clipboard answer with a failure instead of throwing, the case that the copy
    // action checks through ok.
    t.clipboard.refuse = 'NotAllowedError';
    await click(Ids.copyButton('morning_1'));
    expect(screen.queryByTestId(Ids.snack)).toBeNull();
  });

  it('Customize Card: a light impact, then the studio with the text, "الأذكار اليومية", "أذكار المسلم (100x)" and the translation', async () => {
    const t = await open();
    await click(Ids.dailyTab(2));
    fireEvent.click(screen.getByTestId(Ids.customizeButton('general_1')));
    // The studio's code is loaded on demand. Awaiting the same import inside act gives the dialog
    // time to receive it and draw.
    await act(() => import('../../../core/ui/story_card/story_card_studio'));
    await settleAll();
    // Only the first two events are compared, so any impact that comes later doesn't matter here.
    expect(t.haptics.events.slice(0, 2)).toEqual(['light', 'medium']);
    const studio = t.navigator.shown.at(-1)!;
    expect(studio.options).toMatchObject({ navigator: 'root', scrollControlled: true });
    // The quote is read from the props of the element handed to the navigator, so the check
    // doesn't depend on how the studio draws it.
    const quote = (studio.element as ReactElement<{ quote: object }>).props.quote;
    expect(quote).toEqual({ arabicText: general1.text, sourceTitle: dhikrCardTexts.en.shareSource, reference: dhikrCardTexts.en.shareReference(100), translation: general1.translation });
  });

  it('a tap on "+1" draws that card alone, and shows its count before the write completes', async () => {
    const t = await open();
    // Each card reads its row's translation as it draws: count the reads per row.
    const draws = new Map<string, number>();
    for (const row of t.provider.morningAdhkar) {
      // The value is taken out first: a getter that read row.translation itself would call itself
      // without end.
      const { translation } = row;
      Object.defineProperty(row, 'translation', { get: () => (draws.set(row.id, (draws.get(row.id) ?? 0) + 1), translation) });
    }
    let release = () => {};
    // Each write stays pending until release is called, and release belongs to the latest write.
    // This holds open the gap between the count in memory and the count in the store.
    t.backend.write = () => new Promise<void>((resolve) => (release = resolve)); // the store takes its time
    fireEvent.click(screen.getByTestId(Ids.counterButton('morning_3')));
    // An empty act lets React draw what the tap changed while the write is still pending.
    await act(async () => undefined);
    expect(text(Ids.cardCount('morning_3'))).toBe('1/100');
    // Compares which rows were read, not how often: morning_3 may draw more than once, but no
    // other row may appear.
    expect([...draws.keys()]).toEqual(['morning_3']);
    release();
    await settleAll();
    expect([...draws.keys()]).toEqual(['morning_3']); // the holder's notification after the write draws no other card
  });

  it('a row without its Arabic text is left out of the list, and still counts', async () => {
    // Mounts the list alone with rows made by hand, so there is no DhikrScreen here to start the
    // provider's load.
    const t = await mountDhikr(<DhikrList adhkar={rowsWithOneEmpty()} title="General Dhikr" emptyText="No adhkar available" cardTexts={dhikrCardTexts.en} entryTexts={sessionEntryTexts.en} isArabic={false} />, { at: AT });
    expect(screen.getAllByTestId(/^dhikr-card-[a-z]+_\d$/).map((card) => card.dataset.testid)).toEqual([Ids.card('general_1')]);
    // The load is called by hand for that reason, before anything is counted.
    await t.provider.loadAllAdhkar();
    const hidden = new Dhikr({ id: 'general_2', text: '', translation: '', transliteration: '', targetCount: 100, category: 'general' });
    // This object isn't one of the provider's rows. The count is still stored, under the object's
    // id.
    await t.provider.incrementCount(hidden);
    expect(t.read('dhikr_progress')).toMatchObject({ general_2: { currentCount: 1 } });
  });
});

/**
 * The second row has a translation but no Arabic text, so its absence from the list comes from the
 * Arabic text alone. Called only inside a test, after this constant has been set.
 */
const rowsWithOneEmpty = () => [
  new Dhikr({ id: 'general_1', text: 'text of general_1', translation: '', transliteration: '', targetCount: 100, category: 'general' }),
  new Dhikr({ id: 'general_2', text: '', translation: 'translation of general_2', transliteration: '', targetCount: 100, category: 'general' }),
];

describe('DhikrScreen: the tasbih counter', () => {
  // Opens the tasbih tab on the given stored counter. The events are cleared last, so a test sees
  // only the impacts of its own taps.
  const openTasbih = async (stored: Record<string, unknown>, language: 'en' | 'ar' = 'en') => {
    const t = await open({ stored: { tasbih_counter_data: stored }, language });
    await click(Ids.dailyTab(3));
    // Empties the array in place, since the fake goes on adding to this same array.
    t.haptics.events.length = 0;
    return t;
  };
  // The ring's fill from its data attribute, as a number from 0 (empty) to 1 (full).
  const ring = () => Number(screen.getByTestId(Ids.tasbihRing).dataset.progress);

  it('target 100 at 99: the screen\'s heavy impact and the holder\'s, back to 0 with an empty ring, the total one more', async () => {
    const t = await openTasbih({ count: 99, target: 100, totalCount: 500, phraseIndex: 0 });
    expect(ring()).toBeCloseTo(0.99);
    await click(Ids.tasbihButton);
    expect(t.haptics.events).toEqual(['heavy', 'heavy']);
    // Count 99 and total 500 before the tap: the hundredth count ends the round, so the count
    // returns to 0 while the total goes on to 501.
    expect([text(Ids.tasbihCount), ring(), text(Ids.tasbihTotal)]).toEqual(['0', 0, 'Total: 501']);
  });

  it.each([
    { language: 'en' as const, line: 'Continuous' },
    { language: 'ar' as const, line: 'مستمر' },
  ])('continuous ($language): a full ring, "$line", and each tap a selection click then a medium impact', async ({ language, line }) => {
    // Target 0 means no target. Two taps take the count from 5 to 7, and the ring stays full
    // instead of showing a share of a target.
    const t = await openTasbih({ count: 5, target: 0, totalCount: 5, phraseIndex: 0 }, language);
    await click(Ids.tasbihButton);
    await click(Ids.tasbihButton);
    expect([text(Ids.tasbihCount), text(Ids.tasbihTargetLine), ring()]).toEqual(['7', line, 1]);
    expect(t.haptics.events).toEqual(['selection', 'medium', 'selection', 'medium']);
  });

  it('the chips: the chosen one marked, a selection click each, "∞" counting without a target', async () => {
    const t = await openTasbih({ count: 40, target: 100, totalCount: 40, phraseIndex: 0 });
    // Gives every marked target, so a result of one value also proves that the other chips are
    // unmarked.
    const pressed = () => [33, 99, 100, 0].filter((v) => screen.getByTestId(Ids.tasbihChip(v)).getAttribute('aria-pressed') === 'true');
    expect(pressed()).toEqual([100]);
    await click(Ids.tasbihChip(33));
    // Changing the target starts a new round: the 40 already counted drop to 0.
    expect([pressed(), text(Ids.tasbihCount)]).toEqual([[33], '0']);
    await click(Ids.tasbihChip(0));
    expect([pressed(), text(Ids.tasbihTargetLine), screen.getByTestId(Ids.tasbihChip(0)).textContent]).toEqual([[0], 'Continuous', '∞']);
    expect(t.haptics.events).toEqual(['selection', 'selection']);
  });

  it('previous from the first phrase is the last, next from the last the first; each starts a new round', async () => {
    const t = await openTasbih({ count: 12, target: 33, totalCount: 12, phraseIndex: 0 });
    await click(Ids.tasbihPrevious);
    // Eight phrases have the indexes 0 to 7, so one step back from 0 wraps to 7. The 12 counted so
    // far are dropped.
    expect([t.provider.selectedPhraseIndex, text(Ids.tasbihCount)]).toEqual([7, '0']);
    await click(Ids.tasbihNext);
    expect(t.provider.selectedPhraseIndex).toBe(0);
    expect(t.haptics.events).toEqual(['selection', 'selection']);
    expect(within(screen.getByTestId(Ids.tasbihPhrase)).getByText(tasbihPhrases[0].meaning)).toBeTruthy();
  });

  it('the phrase sheet: eight rows, the chosen one marked; a row chooses it (the same one too) and closes the sheet', async () => {
    const t = await openTasbih({ count: 12, target: 33, totalCount: 12, phraseIndex: 2 });
    await click(Ids.tasbihPhrase);
    const sheet = screen.getByTestId(Ids.phraseSheet);
    expect(within(sheet).getAllByRole('button')).toHaveLength(8);
    expect(screen.getByTestId(Ids.phraseRow(2)).classList.contains('is-selected')).toBe(true);
    await click(Ids.phraseRow(2));
    // An empty list of shown items means that the sheet has closed. Choosing phrase 2 again keeps
    // the index but still takes the count from 12 to 0.
    expect([t.navigator.shown.length, t.provider.selectedPhraseIndex, text(Ids.tasbihCount)]).toEqual([0, 2, '0']);
    await click(Ids.tasbihPhrase);
    await click(Ids.phraseRow(5));
    expect(t.provider.selectedPhraseIndex).toBe(5);
    // One selection click for each row chosen; opening the sheet adds none.
    expect(t.haptics.events).toEqual(['selection', 'selection']);
  });

  it('reset: a medium impact, the round back to 0, the total kept', async () => {
    const t = await openTasbih({ count: 12, target: 33, totalCount: 80, phraseIndex: 0 });
    await click(Ids.tasbihReset);
    expect([text(Ids.tasbihCount), text(Ids.tasbihTotal), t.haptics.events]).toEqual(['0', 'Total: 80', ['medium']]);
  });
});

describe('DhikrScreen: Hisn al-Muslim', () => {
  // Opens the second section and clears the events, which by then hold the pill's own selection
  // click.
  const openHisn = async (options: MountOptions = {}) => {
    const t = await open(options);
    await click(Ids.sectionPill(1));
    t.haptics.events.length = 0;
    return t;
  };
  // The number is the third part of the test id: hisn-chapter-36 gives 36. With no chapters shown
  // the result is an empty array, not an error.
  const chapters = () => screen.queryAllByTestId(/^hisn-chapter-\d+$/).map((card) => Number(card.dataset.testid!.split('-')[2]));
  // Sets the whole text in one change event, then waits for the filtered list.
  const search = async (value: string) => {
    fireEvent.change(screen.getByTestId(Ids.hisnSearch), { target: { value } });
    await settleAll();
  };

  it.each([
    { language: 'en' as const, title: 'Hisn al-Muslim', hint: 'Search 36 situations & Duas...' },
    { language: 'ar' as const, title: 'حصن المسلم', hint: 'ابحث في 36 موقفاً ودعاءً...' },
  ])('$language: the title, the true number in the hint, the 36 chapters, the chips in English', async ({ language, title, hint }) => {
    await openHisn({ language });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect(screen.getByTestId(Ids.hisnSearch).getAttribute('placeholder')).toBe(hint);
    expect(chapters()).toHaveLength(36);
    expect(screen.getByTestId(Ids.groupChip('prayerMosque')).textContent).toBe('Prayer & Mosque');
  });

  it.each([
    { chapter: 1, pill: '3 Duas' },
    { chapter: 14, pill: '1 Dua' },
    { chapter: 18, pill: '1 Dua' }, // the old count said 2
    { chapter: 34, pill: '1 Dua' }, // the old count said 3
    { chapter: 36, pill: '0 Duas' }, // the old count said 3; its screen has none
  ])('chapter $chapter shows what its screen has: $pill', async ({ chapter, pill }) => {
    await openHisn();
    // Looked up inside the card, because other chapters can show the same pill text.
    expect(within(screen.getByTestId(Ids.chapterCard(chapter))).getByText(pill)).toBeTruthy();
  });

  it('"Hajj & Umrah" gives chapter 36; a search no title holds gives "No supplications found"; clearing brings it back', async () => {
    const t = await openHisn();
    await click(Ids.groupChip('hajjUmrah'));
    expect(chapters()).toEqual([36]);
    await search('zzz');
    // The group is still chosen here, so the search narrows within it and leaves nothing.
    expect([chapters(), text(Ids.noChapters)]).toEqual([[], 'No supplications found']);
    await click(Ids.hisnClear);
    // Clearing empties both copies of the search, the field's and the provider's. The group stays,
    // so chapter 36 returns and not all 36 chapters.
    expect([chapters(), (screen.getByTestId(Ids.hisnSearch) as HTMLInputElement).value, t.provider.searchQuery]).toEqual([[36], '', '']);
    expect(t.haptics.events).toEqual([]);
  });

  it('the search and the group stay while the other sections are shown', async () => {
    await openHisn();
    await click(Ids.groupChip('dailyRoutine'));
    // The outer spaces and capitals are ignored when matching, yet the field must keep the text
    // exactly as typed.
    await search(' WAKING ');
    // Leaving the section unmounts its search field, so the text can only come back from state
    // kept above it.
    await click(Ids.sectionPill(2));
    await click(Ids.sectionPill(1));
    expect([chapters(), (screen.getByTestId(Ids.hisnSearch) as HTMLInputElement).value]).toEqual([[1], ' WAKING ']);
  });

  it('a chapter: a light impact, and its screen pushed on the tab\'s own navigator', async () => {
    const t = await openHisn();
    await click(Ids.chapterCard(3));
    expect(t.haptics.events).toEqual(['light']);
    expect(t.navigator.pages.map((p) => p.options.navigator)).toEqual([3]);
    expect(screen.getByTestId(Ids.chapterScreen)).toBeTruthy();
  });
});

describe('DhikrScreen: saved supplications', () => {
  // Opens the third section with the given storage, then clears the impact of the pill that led
  // there.
  const openSaved = async (stored: Record<string, unknown>) => {
    const t = await open({ stored });
    await click(Ids.sectionPill(2));
    t.haptics.events.length = 0;
    return t;
  };
  const saved = () => screen.queryAllByTestId(/^saved-dua-\d+$/).map((card) => Number(card.dataset.testid!.split('-')[2]));

  it('in the dataset\'s order whatever the order of saving; the count button counts, "Completed" once done', async () => {
    // Saved from the highest id to the lowest, so showing them as saved would fail the next check.
    const t = await openSaved({ hisn_favorite_dua_ids: [1703, 503, 101] });
    expect(saved()).toEqual([101, 503, 1703]);
    expect(text(Ids.savedCount(503))).toBe('0 / 3');
    await click(Ids.savedCount(503));
    await click(Ids.savedCount(503));
    await click(Ids.savedCount(503));
    expect(text(Ids.savedCount(503))).toBe('Completed');
    // A fourth tap on a supplication with a target of 3: the three events below show that it does
    // nothing more.
    await click(Ids.savedCount(503));
    expect(t.haptics.events).toEqual(['light', 'light', 'heavy']); // the holder's own; the screen adds none
    expect(screen.getByTestId(Ids.savedCard(503)).closest('.saved-card')!.getAttribute('style')).toContain('var(--color-secondary)');
  });

  it('unsaving the last one shows how to save one, at once', async () => {
    const t = await openSaved({ hisn_favorite_dua_ids: [302] });
    // The card must go in the same visit, without leaving the section and returning.
    await click(Ids.savedBookmark(302));
    expect(saved()).toEqual([]);
    expect(screen.getByTestId(Ids.savedEmpty).textContent).toContain('Tap the bookmark icon on any supplication to save it here');
    expect(t.haptics.events).toEqual([]);
  });

  it('Customize Card: the studio with the supplication, "Saved Duas" and its reference', async () => {
    const t = await openSaved({ hisn_favorite_dua_ids: [302] });
    fireEvent.click(screen.getByTestId(Ids.savedCustomize(302)));
    await act(() => import('../../../core/ui/story_card/story_card_studio'));
    await settleAll();
    // Only one supplication is saved, so the first favourite is the one whose card was tapped.
    const dua = t.provider.favoriteDuas[0];
    const quote = (t.navigator.shown.at(-1)!.element as ReactElement<{ quote: object }>).props.quote;
    expect(quote).toEqual({ arabicText: dua.arabic, sourceTitle: 'Saved Duas', reference: dua.reference, translation: dua.translation });
    expect(t.haptics.events.slice(0, 2)).toEqual(['light', 'medium']);
  });
});
