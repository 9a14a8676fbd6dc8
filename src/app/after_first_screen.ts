import { whenIdle } from '../core/utils/when_idle';
import type { HomeProvider } from '../features/home';

let firstScreen: Promise<void> | null = null;

/**
 * Settles once the home tab shows today's times and then the browser is idle: work the first screen does
 * not need (the other tabs' code, the drawer's menu) waits for this, so it never competes with the times.
 */
export function afterFirstScreen(home: HomeProvider): Promise<void> {
  firstScreen ??= new Promise<void>((resolve) => {
    const idle = (run: () => void) => whenIdle(run, { timeoutMs: 3000, fallbackMs: 300 });
    if (home.prayerTimes) return void idle(resolve);
    const stop = home.onTodayChanged(() => {
      stop();
      idle(resolve);
    });
  });
  return firstScreen;
}
