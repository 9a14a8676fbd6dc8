// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../platform/testing/fake_time_zone';
import { ProviderRegistry } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';
import { NotificationService } from '../services/notification_service';
import { setLogSink } from '../utils/logger';
import type { ReactNode } from 'react';
import type { AppNavigator, ShowModalOptions } from '../router/app_navigator';
import { ExactAlarmPermissionDialog, showExactAlarmPermissionDialog } from './exact_alarm_permission_dialog';

/** Holds one modal at a time and settles its promise when it is closed. */
class OneModalNavigator {
  modals: Array<{ key: string }> = [];
  element: ReactNode = null;
  options: ShowModalOptions = {};
  #settle: ((value: unknown) => void) | null = null;
  showModal(element: ReactNode, options: ShowModalOptions) {
    this.element = element;
    this.options = options;
    this.modals = [{ key: 'modal-1' }];
    return new Promise((resolve) => (this.#settle = resolve));
  }
  closeModal(key: string, result?: unknown) {
    if (this.modals[0]?.key !== key) return;
    this.modals = [];
    this.#settle?.(result);
  }
}

function serviceWith(exactAlarm: 'granted' | 'denied') {
  const plugin = new FakeLocalNotifications();
  plugin.exactAlarm.status = 'denied';
  plugin.exactAlarm.answer = exactAlarm;
  const registry = new ProviderRegistry().value(
    NotificationService,
    new NotificationService(plugin, new FakeBatteryOptimization(), new FakeTimeZoneSource()),
  );
  return { plugin, registry };
}

function renderDialog() {
  const { plugin, registry } = serviceWith('denied');
  const onClose = vi.fn();
  render(
    <ProviderScope registry={registry}>
      <ExactAlarmPermissionDialog onClose={onClose} />
    </ProviderScope>,
  );
  return { plugin, onClose };
}

beforeEach(() => setLogSink(null));
afterEach(cleanup);

describe('ExactAlarmPermissionDialog', () => {
  it('shows its English notice', () => {
    renderDialog();
    expect(screen.getByRole('heading').textContent).toBe('Important notice');
    expect(screen.getByText(/require the 'Alarms and Reminders' permission/).textContent).toBe(
      "We would like to inform you that recent versions of Android require the 'Alarms and Reminders' permission to be activated by the user. This permission is important for Tavenly in order to notify you when It's time for prayer",
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['CANCEL', 'PROCEED']);
  });

  it('CANCEL closes with false and asks nothing', () => {
    const { plugin, onClose } = renderDialog();
    fireEvent.click(screen.getByText('CANCEL'));
    expect(onClose).toHaveBeenCalledWith(false);
    expect(plugin.exactAlarm.requests).toBe(0);
  });

  it('PROCEED asks for the permission and closes with true, also when the user refuses', async () => {
    const { plugin, onClose } = renderDialog();
    fireEvent.click(screen.getByText('PROCEED'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(plugin.exactAlarm.requests).toBe(1);
    expect(plugin.exactAlarm.status).toBe('denied');
  });
});

describe('showExactAlarmPermissionDialog', () => {
  it.each([
    { button: 'CANCEL', answer: 'granted', result: false },
    { button: 'PROCEED', answer: 'denied', result: true },
  ] as const)('a modal that only its buttons close: $button answers $result', async ({ button, answer, result }) => {
    const { registry } = serviceWith(answer);
    const navigator = new OneModalNavigator();
    const shown = showExactAlarmPermissionDialog(navigator as unknown as AppNavigator);
    expect(navigator.options).toEqual({ kind: 'dialog', dismissible: false });
    render(<ProviderScope registry={registry}>{navigator.element}</ProviderScope>);
    fireEvent.click(screen.getByText(button));
    await expect(shown).resolves.toBe(result);
    expect(navigator.modals).toEqual([]);
  });
});
