import type { AppNavigator } from '../../../core/router/app_navigator';
import type { Haptics } from '../../../platform/haptics';
import type { Dhikr } from '../models/dhikr';
import { hasTexts } from '../utils/has_texts';

/** Where a session is opened from. */
export interface SessionContext {
  readonly navigator: AppNavigator;
  readonly haptics: Haptics;
}

export const FullScreenDhikrSession = {
  /**
   * Opens the session over the whole app on `adhkar` (the caller's own rows; those without their Arabic
   * text stay out), at `initialIndex`; resolves when it closes. An empty list opens nothing and gives no
   * feedback. The session's code comes with its first opening.
   */
  async launch(context: SessionContext, adhkar: readonly Dhikr[], initialIndex: number, title: string): Promise<void> {
    const rows = adhkar.filter(hasTexts);
    if (rows.length === 0) return;
    void context.haptics.impact('medium');
    // The page of the row asked for (clamped to the list), counted among the rows shown.
    const asked = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), adhkar.length - 1);
    const index = Math.min(adhkar.slice(0, asked).filter(hasTexts).length, rows.length - 1);
    const { DhikrSessionScreen } = await import('./dhikr_session_screen');
    await context.navigator.pushPage(<DhikrSessionScreen adhkar={rows} initialIndex={index} title={title} />, {
      navigator: 'root',
      transition: 'fade',
      screen: 'dhikrSession',
    });
  },
};
