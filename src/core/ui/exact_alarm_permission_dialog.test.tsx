// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../platform/testing/fake_time_zone';
import type { AppNavigator } from '../router/app_navigator';
import { OneModalNavigator } from '../router/testing/one_modal_navigator';
import { NotificationService } from '../services/notification_service';
import { setLogSink } from '../utils/logger';
import { showExactAlarmPermissionDialog } from './exact_alarm_permission_dialog';

/**
 * Opens the dialog over fakes and hands back what the tests inspect. The permission starts as
 * denied, and exactAlarm is the answer the fake gives if it is asked. The dialog is opened before
 * render because navigator.element is read just once, for that render. The promise is returned
 * inside an object and not awaited, since it settles only after a button is pressed.
 */
function shown(exactAlarm: 'granted' | 'denied') {
  const plugin = new FakeLocalNotifications();
  plugin.exactAlarm.status = 'denied';
  plugin.exactAlarm.answer = exactAlarm;
  const notifications = new NotificationService(plugin, new FakeBatteryOptimization(), new FakeTimeZoneSource());
  const navigator = new OneModalNavigator();
  const answer = showExactAlarmPermissionDialog(navigator as unknown as AppNavigator, notifications);
  render(<>{navigator.element}</>);
  return { plugin, navigator, answer };
}

beforeEach(() => setLogSink(null));
// Unmounts the dialog between tests; one left in the document would make the next
// getByText('CANCEL') match two buttons and throw.
afterEach(cleanup);

describe('showExactAlarmPermissionDialog', () => {
  it('shows its English notice in a dialog that only its buttons close', () => {
    const { navigator } = shown('denied');
    expect(navigator.options).toEqual({ kind: 'dialog', dismissible: false });
    expect(screen.getByRole('alertdialog').getAttribute('lang')).toBe('en');
    expect(screen.getByRole('heading').textContent).toBe('Important notice');
    // The pattern finds the paragraph by a fragment; the whole text is then compared exactly, so
    // the two joined halves of the body must meet with a single space.
    expect(screen.getByText(/require the 'Alarms and Reminders' permission/).textContent).toBe(
      "We would like to inform you that recent versions of Android require the 'Alarms and Reminders' permission to be activated by the user. This permission is important for Tavenly in order to notify you when It's time for prayer",
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['CANCEL', 'PROCEED']);
  });

  it('CANCEL answers false and asks nothing', async () => {
    const { plugin, navigator, answer } = shown('granted');
    fireEvent.click(screen.getByText('CANCEL'));
    await expect(answer).resolves.toBe(false);
    // The fake would have granted the permission, so zero requests shows that CANCEL never reached
    // it.
    expect([plugin.exactAlarm.requests, navigator.modals]).toEqual([0, []]);
  });

  it('PROCEED asks for the permission, held while it is asked, and answers true also when the user refuses', async () => {
    const { plugin, navigator, answer } = shown('denied');
    fireEvent.click(screen.getByText('PROCEED'));
    // Checked before the first await, while the request is still pending; once the answer
    // resolves, the dialog has gone from the navigator.
    expect(screen.getByText<HTMLButtonElement>('PROCEED').disabled).toBe(true);
    await expect(answer).resolves.toBe(true);
    // One request with the status still denied: true means that the user was asked, not that the
    // permission was granted.
    expect([plugin.exactAlarm.requests, plugin.exactAlarm.status, navigator.modals]).toEqual([1, 'denied', []]);
  });
});
