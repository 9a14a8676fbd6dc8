// @vitest-environment jsdom
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/testing/fakes';
import type { ScheduleOutcome } from '../services/adhan_scheduling';
import { useExactAlarmCheck } from './use_exact_alarm_check';

/**
 * Each permission check takes the next answer from the front of the list; once the list is empty,
 * the answer is true. The fakes are made once per setup and keep their identity across renders, so
 * a notice that redraws the hook does not run its effect, and with it another check, again.
 */
function setup(answers: boolean[], outcome: ScheduleOutcome = { kind: 'scheduled', count: 30, skippedDays: 0 }) {
  const lifecycle = new FakeAppLifecycle();
  const checkPermission = vi.fn(async () => answers.shift() ?? true);
  const showDialog = vi.fn(async () => true);
  const home = { scheduleAdanNotifications: vi.fn(async () => outcome) };
  const hook = renderHook(() => useExactAlarmCheck({ home, checkPermission, showDialog, lifecycle, language: 'en' }));
  return { lifecycle, checkPermission, showDialog, home, hook };
}

describe('useExactAlarmCheck', () => {
  it('granted from the start: no dialog, no reschedule, no notice', async () => {
    const { checkPermission, showDialog, home, hook } = setup([true]);
    await waitFor(() => expect(checkPermission).toHaveBeenCalledTimes(1));
    expect(showDialog).not.toHaveBeenCalled();
    expect(home.scheduleAdanNotifications).not.toHaveBeenCalled();
    expect(hook.result.current.notice).toBeNull();
  });

  // The check at mount takes false and opens the dialog, the first resume takes true and
  // reschedules, and the second takes the last true. By then the remembered denial has been used
  // up, so the count stays at one.
  it('missing: explains it; granted on a later resume: reschedules once and tells the success', async () => {
    const { lifecycle, showDialog, home, hook } = setup([false, true, true]);
    await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
    await act(async () => lifecycle.emit('resumed'));
    await waitFor(() => expect(home.scheduleAdanNotifications).toHaveBeenCalledWith('en'));
    expect(hook.result.current.notice).toEqual({ text: 'Notifications scheduled successfully', isSuccess: true });
    await act(async () => lifecycle.emit('resumed'));
    expect(home.scheduleAdanNotifications).toHaveBeenCalledTimes(1);
  });

  it('a regained permission whose run did not schedule shows no success', async () => {
    const { lifecycle, home, hook } = setup([false, true], { kind: 'noPermission' });
    // The resume may come while the check at mount still waits for its answer. The false was taken
    // first and settles first, so the denial is noted before the resumed check reads it.
    await act(async () => lifecycle.emit('resumed'));
    await waitFor(() => expect(home.scheduleAdanNotifications).toHaveBeenCalled());
    await waitFor(() => expect(hook.result.current.notice?.isSuccess).toBe(false));
  });

  it('does not stack a second dialog while one is open', async () => {
    const { lifecycle, showDialog, checkPermission } = setup([false, false, false]);
    // Replacing the fake after the mount is still in time: the first check awaits its permission
    // answer before it calls showDialog. A promise that never settles keeps the dialog open, so
    // the resume returns before it asks for the permission.
    showDialog.mockImplementation(() => new Promise(() => {}));
    await waitFor(() => expect(showDialog).toHaveBeenCalledTimes(1));
    await act(async () => lifecycle.emit('resumed'));
    expect(showDialog).toHaveBeenCalledTimes(1);
    expect(checkPermission).toHaveBeenCalledTimes(1);
  });
});
