// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppNavigator } from '../router/app_navigator';
import { OneModalNavigator } from '../router/testing/one_modal_navigator';
import { confirm, type ConfirmOptions } from './confirm_dialog';

afterEach(cleanup);

/**
 * The cancel and confirm labels differ, so a test can find either button by its text alone.
 */
const QUESTION: ConfirmOptions = { title: 'Remove it?', message: 'It cannot be undone.', cancelLabel: 'Keep', confirmLabel: 'Remove', destructive: true };

/**
 * Opens the dialog and renders what the navigator was handed. The answer stays an unawaited
 * promise, because it settles only after the test taps or dismisses; awaiting it in here would
 * hang.
 */
function asked(options: Partial<ConfirmOptions> = {}) {
  const navigator = new OneModalNavigator();
  const answer = confirm(navigator as unknown as AppNavigator, { ...QUESTION, ...options });
  render(<>{navigator.element}</>);
  return { navigator, answer };
}

describe('confirm', () => {
  // The lookups sit inside functions because the table is built before a dialog is on the page.
  it.each([
    { case: 'the confirming action', act: () => fireEvent.click(screen.getByText('Remove')), yes: true },
    { case: 'cancel', act: () => fireEvent.click(screen.getByText('Keep')), yes: false },
  ])('answers $yes to $case', async ({ act, yes }) => {
    const { answer, navigator } = asked();
    expect(navigator.options).toEqual({ kind: 'dialog', dismissible: true });
    // The texts run together without separators, which also pins their order: title, message,
    // cancel, confirm.
    expect(screen.getByRole('alertdialog').textContent).toBe('Remove it?It cannot be undone.KeepRemove');
    act();
    await expect(answer).resolves.toBe(yes);
  });

  it('a tap outside or the back gesture answers no', async () => {
    const { answer, navigator } = asked();
    // No button runs here, so `confirm` gets something other than true and turns it into false.
    navigator.dismiss();
    await expect(answer).resolves.toBe(false);
  });

  it('a removal is drawn in the red accent, a plain question in the primary colour', () => {
    asked();
    expect(screen.getByText('Remove').className).toContain('is-danger');
    // Both dialogs have a "Remove" button, and `getByText` throws on two matches.
    cleanup();
    asked({ destructive: false });
    expect(screen.getByText('Remove').className).toContain('is-primary');
  });

  it('waits for the work before it answers yes; the action cannot be tapped twice meanwhile', async () => {
    // Assigned when `beforeConfirm` runs, which happens within the first tap.
    let finish!: () => void;
    let runs = 0;
    const { answer, navigator } = asked({
      beforeConfirm: () => {
        runs++;
        return new Promise<void>((resolve) => (finish = resolve));
      },
    });
    fireEvent.click(screen.getByText('Remove'));
    fireEvent.click(screen.getByText('Remove'));
    // One run of the work and one modal still open: the second tap did nothing, and the dialog
    // stays until `finish` is called.
    expect([runs, navigator.modals.length]).toEqual([1, 1]);
    finish();
    await expect(answer).resolves.toBe(true);
  });
});
