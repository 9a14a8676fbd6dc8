// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPaths } from '../../../../core/router/app_paths';
import { renderWithRamadan } from '../../testing/ramadan_harness';
import { RamadanTestIds } from '../ramadan_test_ids';
import { LaylatulQadrCard } from './laylatul_qadr_card';
import { RamadanHeroTimerCard } from './ramadan_hero_timer_card';
import { RamadanJuzPlannerCard } from './ramadan_juz_planner_card';
import { TaraweehTrackerCard } from './taraweeh_tracker_card';

afterEach(() => {
  // Unmounts first, while a test's fake clearInterval is still in place, so the countdown's
  // interval is cleared by the same timers that made it.
  cleanup();
  vi.useRealTimers();
});

/**
 * The provider tells its listeners only after an awaited write, so a click's effect comes later
 * than the event. Awaiting inside act keeps that redraw within it, and the check after the click
 * sees the new state.
 */
const click = async (element: Element) => {
  await act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
};

describe('RamadanHeroTimerCard', () => {
  it('redraws itself alone on a tick, and asks the home holder for a new day', async () => {
    // setTimeout stays real because renderWithRamadan waits on one. Date is faked along with the
    // interval since the countdown reads new Date(): advancing the timers moves both.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    vi.setSystemTime(new Date(2026, 6, 12, 12));
    const renders: string[] = [];
    const onRender = (id: string) => renders.push(id);
    const { home } = await renderWithRamadan(
      <>
        <Profiler id="hero" onRender={onRender}>
          <RamadanHeroTimerCard />
        </Profiler>
        <Profiler id="taraweeh" onRender={onRender}>
          <TaraweehTrackerCard />
        </Profiler>
      </>,
      { at: new Date(2026, 6, 12, 12) },
    );
    expect(screen.getByTestId(RamadanTestIds.countdown).textContent).toBe('06:40:00');
    // Drops the renders from mounting, so only those of the tick are compared. The array is
    // emptied in place because onRender holds on to it.
    renders.length = 0;
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    // The provider's own clock stays at noon, so checkDay finds the same day and tells nobody. The
    // tick then changes only the countdown's state, inside the hero card.
    expect(renders).toEqual(['hero']);
    expect(screen.getByTestId(RamadanTestIds.countdown).textContent).toBe('06:39:59');
    expect(home.calls).toContain('refreshIfNewDay');
  });

  it('at the default position offers the user\'s own place instead of Makkah\'s countdown', async () => {
    const view = await renderWithRamadan(<RamadanHeroTimerCard />, {});
    view.home.isUserSelectedLocation = false;
    // The fake's fields are plain, so the card learns of the change only through this call.
    await act(async () => view.home.notifyListeners());
    // Prayer times are present but withheld from the countdown, which then has no Fajr or Maghrib
    // and shows zero.
    expect(screen.getByTestId(RamadanTestIds.countdown).textContent).toBe('00:00:00');
    await click(screen.getByTestId(RamadanTestIds.useLocation));
    expect(view.home.calls).toContain('fetchPrayerTimesByLocation');
  });

  it('shows the copied notice only once the clipboard took the text', async () => {
    const view = await renderWithRamadan(<RamadanHeroTimerCard />);
    // Makes the write come back as not ok, the result on which the card skips its notice.
    view.clipboard.refuse = 'not allowed';
    await click(screen.getByTestId(RamadanTestIds.copy));
    expect(screen.queryByTestId(RamadanTestIds.notice)).toBeNull();
    view.clipboard.refuse = null;
    await click(screen.getByTestId(RamadanTestIds.copy));
    expect(screen.getByTestId(RamadanTestIds.notice).textContent).toBe("Iftar Du'a copied to clipboard!");
    // Two clicks, one text: the refused attempt left nothing on the clipboard.
    expect(view.clipboard.texts).toHaveLength(1);
  });
});

describe('Ramadan cards', () => {
  it('taraweeh: choosing 8 shows the place and witr chips, at home; 8 again hides them and keeps the flags', async () => {
    const { read } = await renderWithRamadan(<TaraweehTrackerCard />);
    expect(screen.queryByTestId(RamadanTestIds.place)).toBeNull();
    await click(screen.getAllByTestId(RamadanTestIds.rakats)[0]);
    expect(screen.getByTestId(RamadanTestIds.place).textContent).toBe('At Home 🏡');
    await click(screen.getByTestId(RamadanTestIds.witr));
    // The same count again is stored as 0, and no flag is passed, so the entry keeps the witr set
    // a step earlier.
    await click(screen.getAllByTestId(RamadanTestIds.rakats)[0]);
    expect(screen.queryByTestId(RamadanTestIds.place)).toBeNull();
    // The entry stays under its day with 0 units and is not removed.
    expect(read('ramadan_taraweeh_data')).toEqual({ '2026-07-12': { rakats: 0, inMosque: false, witr: true } });
  });

  it('reading plan: "Read" opens the mushaf at the day\'s part; the check marks its cell; a completed today looks completed', async () => {
    // The default converter answers outside Ramadan, so 11 July makes part 11 today's.
    const { navigator } = await renderWithRamadan(<RamadanJuzPlannerCard />, { at: new Date(2026, 6, 11, 12) });
    await click(screen.getByTestId(RamadanTestIds.read));
    expect([navigator.pushed, navigator.pushedExtras]).toEqual([[AppPaths.mushaf], [201]]);
    await click(screen.getByTestId(RamadanTestIds.todayCheck));
    await click(screen.getByTestId(RamadanTestIds.gridToggle));
    // Cells are found by position: part 11 is at index 10. They are queried anew on each call, so
    // the look is the current one.
    const cell = (juz: number) => screen.getAllByTestId(RamadanTestIds.juzCell)[juz - 1];
    expect([cell(11).dataset.look, cell(12).dataset.look]).toEqual(['done', 'plain']);
    expect(screen.getByTestId(RamadanTestIds.khatmaCount).textContent).toBe('1 / 30');
    await click(cell(11));
    // Unmarking brings back the look of today, which "done" had covered.
    expect(cell(11).dataset.look).toBe('today');
  });

  // One case for each way through isOddNight: 25 is odd and past 20, 26 is past 20 but even, 3 is
  // odd but too early.
  it.each([
    { day: 25, chip: '25', odd: 'true' },
    { day: 26, chip: null, odd: 'false' },
    { day: 3, chip: null, odd: 'false' },
  ])('last ten nights on day $day: chip $chip, odd $odd', async ({ day, chip, odd }) => {
    await renderWithRamadan(<LaylatulQadrCard />, { at: new Date(2026, 6, day, 12) });
    // Collects all lit chips and not just the expected one, so a second lit chip would fail the
    // test too.
    const on = screen.getAllByTestId(RamadanTestIds.nightChip).filter((el) => el.dataset.on === 'true');
    expect(on.map((el) => el.dataset.night)).toEqual(chip ? [chip] : []);
    expect(screen.getByTestId(RamadanTestIds.qadr).dataset.odd).toBe(odd);
  });

  // Follows the count from 0 to 1 and back to 0; the button is there only while it is above 0.
  it('the reset button shows from the first recitation and goes with the reset', async () => {
    await renderWithRamadan(<LaylatulQadrCard />);
    expect(screen.queryByTestId(RamadanTestIds.resetCounter)).toBeNull();
    await click(screen.getByTestId(RamadanTestIds.recite));
    expect(screen.getByTestId(RamadanTestIds.recite).textContent).toBe("Recite Du'a (1)");
    await click(screen.getByTestId(RamadanTestIds.resetCounter));
    expect(screen.queryByTestId(RamadanTestIds.resetCounter)).toBeNull();
  });
});
