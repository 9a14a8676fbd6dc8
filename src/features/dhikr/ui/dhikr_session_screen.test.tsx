// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { formatLocalIso } from '../../../core/utils/local_date';
import { hisnChapters } from '../data/hisn_chapters';
import { Dhikr } from '../models/dhikr';
import { DhikrSessionSettings } from '../models/dhikr_session_settings';
import { DhikrScreen } from './dhikr_screen';
import { sessionSheetTexts } from './dhikr_session_texts';
import { DhikrTestIds as Ids } from './dhikr_test_ids';
import { FullScreenDhikrSession } from './full_screen_dhikr_session';
import { HisnChapterDetailScreen } from './hisn_chapter_detail_screen';
import { mountDhikr, nextFrames, settleAll } from './testing/dhikr_harness';
import { DhikrJumpSheet } from './widgets/dhikr_jump_sheet';
import { DhikrSessionSettingsSheet } from './widgets/session_settings_sheet';

// Removes the mounted tree after each test. The queries search the whole document, and
// `getByTestId` throws on two matches, so leftovers would break the next test.
afterEach(cleanup);
// Code fetched on first use (the session, the share-card studio), fetched once here so that the waits below are
// for the views, not for a slow runner.
beforeAll(() => import('./dhikr_session_screen'), 60_000);

/**
 * Months count from 0 here, so 2 is March. The time is built in local time, as the stored day
 * below is.
 */
const AT = new Date(2026, 2, 1, 10);
/**
 * Two hours before `AT` on the same local day, so progress stored with it belongs to the day on
 * which the screen is mounted.
 */
const TODAY = formatLocalIso(new Date(2026, 2, 1, 8));
/**
 * Throws when the element is missing, so a test fails at the lookup rather than comparing against
 * undefined.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Waits in real time, as this file does not fake its timers. Running inside `act` lets React apply
 * the updates that timers cause before the next check.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Passing '' as `texts` makes a row without Arabic, which the launch tests use. Completion has no
 * exception for a target of 0 here, so such a row would start completed.
 */
const row = (id: string, targetCount: number, currentCount = 0, texts = `text of ${id}`) =>
  new Dhikr({ id, text: texts, translation: '', transliteration: '', targetCount, category: 'general', currentCount, isCompleted: currentCount >= targetCount });

/** The general list's session, opened from its banner; the session's code is fetched once before. */
async function openFromBanner(stored: Record<string, unknown> = {}, language: 'en' | 'ar' = 'en') {
  await import('./dhikr_session_screen');
  const t = await mountDhikr(<DhikrScreen />, { at: AT, stored, language });
  await nextFrames();
  // Tabs count from 0, so 2 is the third one, the general list.
  fireEvent.click(screen.getByTestId(Ids.dailyTab(2)));
  await settleAll();
  // Forgets the feedback of getting this far. The record a test receives therefore begins with the
  // banner's own medium impact.
  t.haptics.events.length = 0;
  fireEvent.click(screen.getByTestId(Ids.sessionBanner));
  await settleAll();
  return t;
}
const surface = () => screen.getByTestId('dhikr-session');
/** A finger put down and lifted without moving. */
const tap = async () => {
  // Down and up share the same coordinates, so the gesture has no movement that could be read as a
  // swipe.
  fireEvent.pointerDown(surface(), { clientX: 150, clientY: 300, pointerType: 'touch' });
  fireEvent.pointerUp(surface(), { clientX: 150, clientY: 300, pointerType: 'touch' });
  await settleAll();
};

describe('FullScreenDhikrSession.launch', () => {
  it('an empty list, or rows without their Arabic, open nothing and give no feedback', async () => {
    const t = await mountDhikr(<div />);
    const context = { navigator: t.navigator as never, haptics: t.haptics };
    await FullScreenDhikrSession.launch(context, [], 0, 'Title');
    // The only row has no Arabic text and is left out, which leaves nothing to open, just as with
    // the empty list above.
    void FullScreenDhikrSession.launch(context, [row('a', 3, 0, '')], 0, 'Title');
    await settleAll();
    expect([t.navigator.pages, t.haptics.events]).toEqual([[], []]);
  });

  it('from the banner: a medium impact, and the session over the whole app with a fade, on the first row', async () => {
    const t = await openFromBanner();
    expect(t.haptics.events).toEqual(['medium']);
    expect(t.navigator.pages.map((p) => p.options)).toEqual([{ navigator: 'root', transition: 'fade', screen: 'dhikrSession' }]);
    expect(text('session-position')).toBe('1 / 4');
    expect(screen.getByTestId('session-bar').textContent).toContain('General Dhikr');
  });

  it('from a card: on that card; a row left out does not shift the page', async () => {
    await import('./dhikr_session_screen');
    const t = await mountDhikr(<div />);
    // The middle row is the one left out, so c is at index 2 in this list but at index 1 in the
    // session.
    const rows = [row('a', 3), row('b', 3, 0, ''), row('c', 3)];
    // The index refers to the caller's full list. If it were used unchanged on the shortened one,
    // it would point past the end.
    void FullScreenDhikrSession.launch({ navigator: t.navigator as never, haptics: t.haptics }, rows, 2, 'List');
    await settleAll();
    expect(text('session-position')).toBe('2 / 2');
    expect(screen.getByTestId('session-page-c')).toBeTruthy();
  });
});

describe('DhikrSessionScreen', () => {
  it('a touch anywhere counts at once on the caller\'s own row; the list shows it after closing', async () => {
    // Starts at 40 rather than 0, so the 41 below shows that the session continues from the stored
    // count.
    const t = await openFromBanner({ dhikr_progress: { general_1: { currentCount: 40, isCompleted: false, lastUpdated: TODAY } } });
    await tap();
    expect(text('session-count')).toBe('41');
    // Reads the provider's row while the session is still open, which shows that the count is made
    // on that row and not copied back on closing.
    expect(t.provider.generalAdhkar[0].currentCount).toBe(41);
    // The first event is the medium impact of opening. The two light ones are the controller's own
    // in subtle mode and the holder's, which comes with each count.
    expect(t.haptics.events.slice(1)).toEqual(['light', 'light']);
    fireEvent.click(screen.getByTestId('session-close'));
    await settleAll();
    expect(text(Ids.cardCount('general_1'))).toBe('41/100');
  });

  it('held still for 100 ms the touch counts before the finger lifts, and only once', async () => {
    await openFromBanner();
    fireEvent.pointerDown(surface(), { clientX: 150, clientY: 300, pointerType: 'touch' });
    // Slightly longer than the 100 ms hold, with the finger still down, so the count seen next
    // can't come from lifting it.
    await wait(110);
    expect(text('session-count')).toBe('1');
    fireEvent.pointerUp(surface(), { clientX: 150, clientY: 300, pointerType: 'touch' });
    await settleAll();
    // Lifting after a hold that has already counted must not add a second recitation.
    expect(text('session-count')).toBe('1');
  });

  it('a swipe never counts: it turns the page; a move of the pages mounts three pages at most', async () => {
    await openFromBanner();
    // A function, so that each call counts the pages in the document at that moment.
    const pages = () => document.querySelectorAll('.session-page').length;
    expect(pages()).toBe(2); // the first page and its one neighbour
    // The finger travels 400 px left and only 5 px down, which reads as a swipe to the next page
    // and not as a touch.
    fireEvent.pointerDown(surface(), { clientX: 600, clientY: 300, pointerType: 'touch' });
    fireEvent.pointerMove(surface(), { clientX: 560, clientY: 302, pointerType: 'touch' });
    fireEvent.pointerMove(surface(), { clientX: 200, clientY: 305, pointerType: 'touch' });
    fireEvent.pointerUp(surface(), { clientX: 200, clientY: 305, pointerType: 'touch' });
    await settleAll();
    expect(text('session-position')).toBe('2 / 4');
    // Gives the page movement time to end. The second page then has a neighbour on each side,
    // which makes three.
    await wait(400);
    expect([text('session-count'), pages()]).toEqual(['0', 3]);
    fireEvent.click(screen.getByTestId('session-bead-3')); // a jump of two pages
    // Looks while the pages are still moving: the jump goes from index 1 to 3, yet the pages
    // between must not push the number mounted above three.
    await nextFrames();
    expect(pages()).toBeLessThanOrEqual(3);
    await wait(400);
    // The last page has a neighbour on one side only, so two pages remain.
    expect([text('session-position'), pages()]).toEqual(['4 / 4', 2]);
  });

  it('Previous is off on the first page, Next on the last, Undo at 0; Undo lowers the count by one', async () => {
    await openFromBanner({ dhikr_progress: { general_1: { currentCount: 3, isCompleted: false, lastUpdated: TODAY } } });
    // Returns the names in this fixed order, whatever the order of the buttons on screen.
    const disabled = () => ['session-previous', 'session-undo', 'session-reset', 'session-next'].filter((id) => (screen.getByTestId(id) as HTMLButtonElement).disabled);
    expect(disabled()).toEqual(['session-previous']);
    fireEvent.click(screen.getByTestId('session-undo'));
    await settleAll();
    expect(text('session-count')).toBe('2');
    fireEvent.click(screen.getByTestId('session-reset'));
    await settleAll();
    // After the reset the count is 0, so Undo joins Previous. Reset itself stays enabled at 0.
    expect(disabled()).toEqual(['session-previous', 'session-undo']);
  });

  it('focus mode hides the bar and the beads, keeps the position; its chip brings them back', async () => {
    await openFromBanner();
    fireEvent.click(screen.getByTestId('session-focus'));
    await settleAll();
    // The two are hidden in different ways: the bar stays in the document with a class, while the
    // beads are removed. `queryByTestId` is used for the beads because it returns null where
    // `getByTestId` would throw.
    expect([screen.getByTestId('session-bar').className, screen.queryByTestId('session-beads')]).toEqual(['session-bar is-hidden', null]);
    expect(screen.getByTestId('session-zen-bar').textContent).toContain('1 / 4');
    fireEvent.click(screen.getByTestId('session-exit-focus'));
    await settleAll();
    expect(screen.getByTestId('session-beads')).toBeTruthy();
  });

  it('a chapter session counts its supplication as the card\'s: closed, the card reads "Completed (1/1)"', async () => {
    await import('./dhikr_session_screen');
    // Index 2 in the list is chapter 3, the number passed to `getDuasForChapter` below.
    // Supplication 302 is its second, hence position 2 of 2 and index 1.
    const t = await mountDhikr(<HisnChapterDetailScreen chapter={hisnChapters[2]} />, { at: AT });
    fireEvent.click(screen.getByTestId(Ids.duaFullScreen(302)));
    await settleAll();
    expect(text('session-position')).toBe('2 / 2');
    const page = screen.getByTestId('session-page-hisn_302');
    expect(page.querySelector('[data-testid="session-fadila"]')?.textContent).toBe(t.provider.getDuasForChapter(3)[1].virtue);
    // A single tap reaches this supplication's target. The other one is still open and there is no
    // next page, so the session stays here until it is closed.
    await tap();
    fireEvent.click(screen.getByTestId('session-close'));
    await settleAll();
    expect(text(Ids.duaCounter(302))).toBe('Completed (1/1)');
    // Stored under the supplication's plain number, although the session's row is called hisn_302,
    // and in a record apart from `dhikr_progress`.
    expect(t.read('hisn_dua_progress')).toEqual({ 302: 1 });
  });

  it('the completion dialog in Arabic: its texts and the time; Finish closes the session', async () => {
    // One recitation is missing from the whole list: 99, 100, 100 and 10. The next tap completes
    // it, with 100 + 100 + 100 + 10 = 310 in total.
    const stored = {
      dhikr_progress: Object.fromEntries(
        ['general_1', 'general_2', 'general_3', 'general_4'].map((id, i) => [id, { currentCount: i === 0 ? 99 : i === 3 ? 10 : 100, isCompleted: i !== 0, lastUpdated: TODAY }]),
      ),
    };
    const t = await openFromBanner(stored, 'ar');
    await tap();
    // Outlasts the default advance of 500 ms, since the dialog opens when that timer fires and not
    // with the tap.
    await wait(550);
    expect(screen.getByTestId('session-completion').textContent).toContain('مَا شَاءَ اللَّه');
    // The time is cut to whole seconds, so a session shorter than one second reads 0.
    expect([text('completion-adhkar'), text('completion-recitations'), text('completion-time')]).toEqual(['4', '310', '0 ث']);
    expect(t.navigator.shown.at(-1)!.options).toMatchObject({ kind: 'dialog', barrierDismissible: false });
    fireEvent.click(screen.getByTestId('completion-finish'));
    await settleAll();
    // Both lists must be empty: Finish closes the dialog and also the session page beneath it.
    expect([t.navigator.shown, t.navigator.pages]).toEqual([[], []]);
  });
});

describe('the session\'s sheets', () => {
  // The sheet is opened through a callback because its context, the navigator and the haptics,
  // exists only once the harness is mounted.
  async function withSheet(open: (context: { navigator: never; haptics: never }) => void, language: 'en' | 'ar' = 'en') {
    const t = await mountDhikr(<div />, { language });
    open({ navigator: t.navigator as never, haptics: t.haptics as never });
    await settleAll();
    return t;
  }

  it('the preferences: a light impact; the size slider stops at 22, 24 … 40; every change reported at once, an equal one too', async () => {
    const changes: DhikrSessionSettings[] = [];
    const t = await withSheet((context) => void DhikrSessionSettingsSheet.show(context, DhikrSessionSettings.defaults, sessionSheetTexts.en, (s) => changes.push(s)));
    expect(t.haptics.events).toEqual(['light']);
    const slider = screen.getByTestId('settings-font-size') as HTMLInputElement;
    expect([slider.min, slider.max, slider.step, slider.value]).toEqual(['22', '40', '2', '28']);
    // (40 - 22) / 2 + 1 makes 10 stops, with both ends included.
    const stops = Array.from({ length: (40 - 22) / 2 + 1 }, (_, i) => 22 + 2 * i);
    // The last two values are not stops: 23 lies between two and becomes 24, and 41 lies beyond
    // the maximum and becomes 40.
    for (const value of [...stops, 23, 41]) fireEvent.change(slider, { target: { value: String(value) } });
    expect(changes.map((s) => s.fontSize)).toEqual([...stops, 24, 40]); // the range input keeps to its steps
    // Emptied in place, since the sheet's callback keeps pushing into this same array.
    changes.length = 0;
    fireEvent.click(screen.getByTestId('theme-emerald'));
    // The second click picks the theme already chosen and must still be reported, so the sheet may
    // not filter out equal settings.
    fireEvent.click(screen.getByTestId('theme-emerald'));
    expect(changes.map((s) => s.theme)).toEqual(['emerald', 'emerald']);
  });

  it.each([
    { option: 'haptic-strong', preview: ['heavy'], field: 'hapticMode', value: 'strong' },
    { option: 'haptic-off', preview: [], field: 'hapticMode', value: 'off' },
    { option: 'haptic-subtle', preview: ['light'], field: 'hapticMode', value: 'subtle' },
    { option: 'advance-0', preview: ['selection'], field: 'autoAdvanceMs', value: 0 },
    { option: 'toggle-translation', preview: ['selection'], field: 'showTranslation', value: false },
  ])('$option previews $preview and sets $field to $value', async ({ option, preview, field, value }) => {
    const changes: DhikrSessionSettings[] = [];
    const t = await withSheet((context) => void DhikrSessionSettingsSheet.show(context, DhikrSessionSettings.defaults, sessionSheetTexts.en, (s) => changes.push(s)));
    // Removes the light impact of opening the sheet, leaving only the option's preview to compare.
    t.haptics.events.length = 0;
    fireEvent.click(screen.getByTestId(option));
    expect(t.haptics.events).toEqual(preview);
    // Comparing the whole list also shows that one click reports exactly one change.
    expect(changes.map((s) => s[field as keyof DhikrSessionSettings])).toEqual([value]);
  });

  it.each([
    { language: 'en' as const, badge: '4/10' },
    { language: 'ar' as const, badge: 'مكتمل 4/10' },
  ])('the index: "$badge" for 4 of 10 completed; a row closes the sheet and goes there, the current one too', async ({ language, badge }) => {
    // Indexes 0 to 3 are at 3 of 3 and the other six at 0, which gives the 4/10 in the badge.
    const rows = Array.from({ length: 10 }, (_, i) => row(`r${i}`, 3, i < 4 ? 3 : 0));
    const chosen: number[] = [];
    const t = await withSheet((context) => void DhikrJumpSheet.show(context, rows, 5, sessionSheetTexts[language], (i) => chosen.push(i)), language);
    expect(text('jump-badge')).toBe(badge);
    expect(screen.getByTestId('jump-row-5').className).toBe('jump-row is-current');
    // Row 5 is already the current one. It must still report its index and close the sheet rather
    // than be ignored.
    fireEvent.click(screen.getByTestId('jump-row-5'));
    await settleAll();
    expect([chosen, t.navigator.shown.length]).toEqual([[5], 0]);
    // The light impact belongs to opening the sheet, the selection click to choosing the row.
    expect(t.haptics.events).toEqual(['light', 'selection']);
  });
});
