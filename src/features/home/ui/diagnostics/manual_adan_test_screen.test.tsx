// @vitest-environment jsdom
process.env.TZ = 'Asia/Riyadh';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../../core/utils/logger';
import { HomeTestIds } from '../home_test_ids';
import { ManualAdanTestScreen } from './manual_adan_test_screen';
import { buildDiagnosticsScope, type DiagnosticsHarnessOptions } from './testing/diagnostics_harness';

/**
 * Kept outside the tests so that afterEach can release the scope even when an assertion fails
 * midway.
 */
let disposeScope: (() => void) | null = null;
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2026-03-01T13:00:00+03:00'));
  setLogSink(null);
});
afterEach(() => {
  // Unmounting comes first, so the screen's own effect cleanup, which detaches its state, runs
  // before the scope is disposed.
  cleanup();
  disposeScope?.();
  vi.useRealTimers();
});

async function open(options: DiagnosticsHarnessOptions = {}) {
  const scope = await buildDiagnosticsScope(options);
  disposeScope = scope.dispose;
  const view = scope.renderInScope(<ManualAdanTestScreen />);
  return { ...scope, view };
}

const press = async (name: string) => {
  // The async act lets the promise steps behind a click, and the redraws they cause, settle before
  // the test looks at the screen.
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * Each log entry ends in a line break, so the split leaves an empty last piece that the filter
 * drops.
 */
const logLines = () => (screen.getByTestId(HomeTestIds.logPanel).textContent ?? '').split('\n').filter(Boolean);
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('ManualAdanTestScreen', () => {
  it('speaks English in an Arabic interface; its log starts with the zone and "Clear" empties it', async () => {
    await open({ stored: { selected_language: 'ar' } });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Test Adan');
    expect(screen.getByText('Batch Schedule Test')).toBeTruthy();
    expect(screen.getByLabelText('Seconds delay')).toHaveProperty('value', '10');
    expect(logLines()).toEqual(['2026-03-01 13:00:00: Current Timezone: Asia/Riyadh']);
    await press('Clear');
    expect(screen.getByTestId(HomeTestIds.logPanel).textContent).toBe('No logs yet...');
  });

  it('shows the newest line on top', async () => {
    await open();
    // Moving the clock seven seconds gives the new lines another stamp than the zone line written
    // on mounting.
    vi.setSystemTime(new Date('2026-03-01T13:00:07+03:00'));
    await press('Check Pending Notifications');
    // The count is logged before the "none found" line, so with the newest on top they read in
    // reverse.
    expect(logLines().slice(0, 2)).toEqual([
      '2026-03-01 13:00:07: No pending notifications found!',
      '2026-03-01 13:00:07: Pending Notifications: 0',
    ]);
  });

  it('a delay of "0" gives a notice for four seconds and schedules nothing', async () => {
    const { plugin } = await open();
    fireEvent.change(screen.getByLabelText('Seconds delay'), { target: { value: '0' } });
    await press('Schedule (Adan)');
    expect(screen.getByTestId(HomeTestIds.manualNotice).textContent).toBe('Please enter a valid number of seconds');
    expect(plugin.pendingIds).toEqual([]);
    // The notice's time runs on the fake clock; advancing it inside act lets React take the notice
    // away before the query.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(screen.queryByTestId(HomeTestIds.manualNotice)).toBeNull();
  });

  it('while a test is being scheduled the three scheduling buttons wait, the others do not', async () => {
    const { plugin } = await open();
    let release: () => void = () => undefined;
    // The plugin call hangs on this promise, which holds the busy state open for the checks below.
    // `release` gets its real function only once the plugin reaches this hook.
    plugin.beforeSchedule = () => new Promise((resolve) => (release = resolve));
    await press('Schedule (Default)');
    expect(button('Schedule All Enabled (Sequence)').disabled).toBe(true);
    expect(button('Schedule (Adan)').disabled).toBe(true);
    // The button is still found by its name while it shows "...", because its aria-label does not
    // change.
    expect(button('Schedule (Adan)').textContent).toBe('...'); // and a small progress ring for its timer icon
    expect(button('Schedule (Default)').disabled).toBe(true);
    expect(button('Immediate Test').disabled).toBe(false);
    expect(button('Cancel All').disabled).toBe(false);
    await act(async () => release());
    expect(button('Schedule (Adan)').disabled).toBe(false);
    expect(screen.getByTestId(HomeTestIds.manualNotice).textContent).toBe('Adan scheduled for 10 seconds from now');
  });

  it('the permanently refused permission offers "Open Settings" until dismissed', async () => {
    const { plugin, settingsPage } = await open();
    plugin.notification.status = 'permanentlyDenied';
    await press('Immediate Test');
    // Ten seconds is well past the four after which the ordinary notice above leaves, so a notice
    // still there is a persistent one.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    const notice = screen.getByTestId(HomeTestIds.manualNotice);
    expect(notice.textContent).toContain('Notifications are disabled. Please enable them in settings.');
    await press('Open Settings');
    expect(settingsPage.opened).toBe(1);
    expect(screen.queryByTestId(HomeTestIds.manualNotice)).toBeNull();
  });

  it('a timer test that outlives its screen shows nothing', async () => {
    const { plugin, view } = await open();
    await press('Timer (10s)');
    // Unmounting detaches the state but does not stop the running wait. The clock must still move
    // on, so that the wait ends and the state finds its screen gone.
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(plugin.shown).toEqual([]);
  });
});
