// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppNavigator } from '../../router/app_navigator';
import { AudioTestIds } from './audio_test_ids';
import { SleepTimerSheet, type SleepTimerScreen } from './sleep_timer_sheet';
import { sleepTimerTexts } from './sleep_timer_texts';
import { audioScope } from './testing/audio_scope';

/**
 * Starts as an empty function so that afterEach can call it even when a test fails before the
 * first scope exists.
 */
let dispose: () => void = () => {};
// Unmounts the rendered tree first, so no component is still using the scope when it is disposed.
afterEach(() => {
  cleanup();
  dispose();
});

/**
 * Stores the scope's dispose before anything is shown, so a failure further on is still cleaned
 * up. The promise from show is left unawaited, as the tests need the sheet while it is open.
 */
async function openSheet(screenOf: SleepTimerScreen, language: 'en' | 'ar' = 'en') {
  const scope = await audioScope(language);
  dispose = scope.dispose;
  void SleepTimerSheet.show(scope.navigator as unknown as AppNavigator, screenOf);
  scope.renderShown();
  return scope;
}

/**
 * A function, not a stored list, so each call queries the current document. The rows come in
 * document order: index 0 is 15 minutes and index 3 turns the timer off.
 */
const rows = () => screen.getAllByTestId(AudioTestIds.sleepTimerChoice);

describe('the sleep-timer sheet', () => {
  it.each([
    { screenOf: 'lecture' as const, language: 'en' as const, title: sleepTimerTexts.en.titleLecture },
    { screenOf: 'ruqyah' as const, language: 'en' as const, title: sleepTimerTexts.en.titleRuqyah },
    { screenOf: 'radio' as const, language: 'ar' as const, title: sleepTimerTexts.ar.titleRadio },
  ])('opened by the $screenOf screen in $language: its title, then the four rows', async ({ screenOf, language, title }) => {
    const { navigator } = await openSheet(screenOf, language);
    expect(navigator.shown[0].options).toMatchObject({ kind: 'sheet' });
    expect(screen.getByRole('heading').textContent).toBe(title);
    const texts = sleepTimerTexts[language];
    // Comparing the whole array checks the order and the number of rows as well as their texts.
    expect(rows().map((row) => row.textContent)).toEqual([texts.minutes15, texts.minutes30, texts.minutes45, texts.turnOff]);
  });

  // The lengths are written out, not read from SLEEP_TIMER_CHOICES, so a changed choice fails
  // here: 15 * 60_000 = 900_000 for row 0, and three times that for row 2.
  it.each([
    { row: 0, armed: 900_000 },
    { row: 1, armed: 1_800_000 },
    { row: 2, armed: 2_700_000 },
  ])('row $row arms $armed ms on the app-wide player and closes', async ({ row, armed }) => {
    const { audio, navigator } = await openSheet('lecture');
    fireEvent.click(rows()[row]);
    expect(audio.sleepTimerDuration).toBe(armed);
    expect(audio.sleepTimer).not.toBeNull();
    expect(navigator.shown[0].closed).toBe(true);
  });

  it('"Turn Off Timer" clears an armed timer and closes; the sheet marks no armed timer', async () => {
    const { audio, navigator } = await openSheet('ruqyah');
    audio.setSleepTimer(900_000);
    // getAttribute gives null only when the attribute is absent, so even aria-pressed="false" on a
    // row would fail this.
    expect(rows().map((row) => row.getAttribute('aria-pressed'))).toEqual([null, null, null, null]);
    fireEvent.click(rows()[3]);
    expect(audio.sleepTimerDuration).toBeNull();
    expect(audio.sleepTimer).toBeNull();
    expect(navigator.shown[0].closed).toBe(true);
  });

  it('a new choice replaces the armed timer', async () => {
    const { audio } = await openSheet('lecture');
    audio.setSleepTimer(900_000);
    // Kept before the click, because the new duration alone would not show that the old timer
    // object was replaced.
    const first = audio.sleepTimer;
    fireEvent.click(rows()[2]);
    expect(audio.sleepTimerDuration).toBe(2_700_000);
    expect(audio.sleepTimer).not.toBe(first);
  });
});
