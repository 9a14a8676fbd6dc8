import type { ReactNode } from 'react';
import type { AppNavigator, ShowModalOptions } from '../router/app_navigator';

/**
 * Opens a sheet or dialog that closes itself: `build` receives the close function of this very entry.
 * Resolves with the value it was closed with (undefined when dismissed).
 */
export function openModal<T>(
  navigator: AppNavigator,
  build: (close: (result?: T) => void) => ReactNode,
  options: ShowModalOptions,
): Promise<T | undefined> {
  let key: string | null = null;
  const close = (result?: T) => {
    if (key !== null) navigator.closeModal(key, result);
  };
  const shown = navigator.showModal<T>(build(close), options);
  // showModal appends its entry before it returns.
  key = navigator.modals[navigator.modals.length - 1]?.key ?? null;
  return shown;
}
