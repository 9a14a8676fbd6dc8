// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { press, renderWithTracker } from '../../testing/tracker_harness';
import { TrackerTestIds } from '../tracker_test_ids';
import { HomePrayerTrackerCard } from './home_prayer_tracker_card';
import { QuranTrackerCard } from './quran_tracker_card';

// Unmounts what each test rendered. Otherwise the next test's queries would also find the earlier
// cards in the same document.
afterEach(cleanup);

/**
 * A function rather than a stored element: every call searches the document again, so the status
 * read after a press is the current one.
 */
const tile = (prayer: string) => screen.getAllByTestId('home-worship-prayer').find((el) => el.dataset.prayer === prayer)!;
const chip = (name: string) => screen.getAllByTestId('home-worship-chip').find((el) => el.dataset.name === name)!;

// The harness sets the clock to Thursday 5 March 2026, 13:00, and starts with no stored logs, so a
// change of today is read back under prayer_log_2026-03-05.
describe('HomePrayerTrackerCard', () => {
  it('cycles Fajr through on time, in the mosque and late back to empty in four taps', async () => {
    const { read } = await renderWithTracker(<HomePrayerTrackerCard />);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      await press(tile('fajr'));
      seen.push(tile('fajr').dataset.status!);
    }
    // The fourth tap comes back to 'notPrayed', and that value is written to the day's log rather
    // than the field being removed.
    expect(seen).toEqual(['onTime', 'inMosque', 'late', 'notPrayed']);
    expect(read('prayer_log_2026-03-05')?.fajr).toBe('notPrayed');
  }, 10_000);

  it('logs a Thursday fast as a Monday-and-Thursday one', async () => {
    const { read } = await renderWithTracker(<HomePrayerTrackerCard />);
    await press(chip('fasting'));
    // The type comes from the weekday alone: the chip passes none, and 5 March 2026 is a Thursday.
    expect(read('prayer_log_2026-03-05')).toMatchObject({ fasted: true, fastingType: 'mondayThursday' });
    expect(chip('fasting').getAttribute('aria-pressed')).toBe('true');
  });

  it('with another day selected, changes today and selects it again', async () => {
    const { tracker, read } = await renderWithTracker(<HomePrayerTrackerCard />);
    // The selection moves outside a click, so act is needed for the card to take in the change
    // before the next step.
    await act(() => tracker.setSelectedDate(new Date(2026, 2, 4)));
    await press(chip('duha'));
    expect(read('prayer_log_2026-03-05')?.duha).toBe(true);
    // Nothing may be stored for 4 March: selecting a day writes no log, and the tap went to the
    // 5th.
    expect(read('prayer_log_2026-03-04')).toBeUndefined();
    expect(tracker.isToday).toBe(true);
  });
});

describe('QuranTrackerCard', () => {
  // The fake navigator only records the opened dialog. showOpened renders it beside the card, in
  // the same scope, so its buttons reach the same tracker.
  const openDialog = async (view: { showOpened: () => unknown }) => {
    await press(screen.getByTestId(TrackerTestIds.quranGoal));
    view.showOpened();
  };
  const choose = (pages: number) => screen.getAllByTestId('tracker-goal-choice').find((el) => el.textContent === `${pages} pages`)!;

  it('keeps the goal on Cancel and sets it on "Save Goal"', async () => {
    const view = await renderWithTracker(<QuranTrackerCard />);
    await openDialog(view);
    expect(choose(5).getAttribute('aria-pressed')).toBe('true');
    await press(choose(10));
    await press(screen.getByTestId('tracker-goal-cancel'));
    expect(view.tracker.selectedLog.quranTargetPages).toBe(5);
    // The second half renders a second card. With the first still mounted, getByTestId would find
    // two goal buttons and throw.
    cleanup();
    const again = await renderWithTracker(<QuranTrackerCard />);
    await openDialog(again);
    await press(choose(10));
    await press(screen.getByTestId('tracker-goal-save'));
    expect(again.read('prayer_log_2026-03-05')?.quranTargetPages).toBe(10);
    expect(again.navigator.shown.at(-1)!.closed).toBe(true);
  });

  it('shows "-1" only above 0, and five pages of a five-page goal reach it', async () => {
    const { read } = await renderWithTracker(<QuranTrackerCard />);
    const steps = () => screen.getAllByTestId(TrackerTestIds.quranStep).map((el) => el.dataset.step);
    expect(steps()).toEqual(['+1', '+5', '+10']);
    // Index 1 is '+5' only while '-1' is hidden; after this press the same index is '+1'.
    await press(screen.getAllByTestId(TrackerTestIds.quranStep)[1]);
    expect(steps()).toEqual(['-1', '+1', '+5', '+10']);
    expect(screen.getByTestId(TrackerTestIds.quranCard).dataset.gold).toBe('true');
    expect(screen.getByTestId(TrackerTestIds.quranPages).textContent).toBe('5 of 5 pages read');
    expect(read('prayer_log_2026-03-05')?.quranPagesRead).toBe(5);
  });
});
