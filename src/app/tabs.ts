import { homeTab } from '../features/home';
import type { TabEntry } from '../core/features/feature_descriptor';
import { preloadPage } from '../core/router/lazy_page';
import { debugLog } from '../core/utils/logger';
import { whenIdle } from '../core/utils/when_idle';
import { drawerTable, tabTable } from './feature_composition';
import { FEATURES } from './features';

/** The shell's five tabs in order: the router, the tab bar and the back rule all read this table. */
export const SHELL_TABS: readonly TabEntry[] = tabTable(FEATURES);

export const TAB_PATHS = SHELL_TABS.map((tab) => tab.path);

/** The drawer's lines in order; the menu, built once the first screen shows, fetches their icons. */
export const DRAWER_ENTRIES = drawerTable(FEATURES);

// The home tab is the first screen: its code is in the first load, so it shows without a loading frame.
void preloadPage(homeTab);

/**
 * Fetches the other tabs' code while the browser is idle, one tab per idle period, then warms up the
 * database engine that the Quran tab's bookmarks open: a first visit of a tab then only builds it, and no
 * single idle task does all of it. Returns the function that stops what has not started yet.
 */
export function preloadOtherTabs(): () => void {
  const jobs: Array<() => Promise<void>> = [
    ...SHELL_TABS.slice(1).map((tab) => () => preloadPage(tab.page)),
    () =>
      import('../core/services/sql_engine')
        .then((m) => m.warmUpSqlEngine())
        .catch((error: unknown) => debugLog(`⚠️ The database engine could not be warmed up: ${String(error)}`)),
  ];
  let cancel = () => {};
  let stopped = false;
  const next = () => {
    const job = jobs.shift();
    if (!job || stopped) return;
    void job().then(() => {
      if (!stopped) cancel = whenIdle(next, { fallbackMs: 200 });
    });
  };
  // Called once the first screen shows its times: from the next idle period on.
  cancel = whenIdle(next, { fallbackMs: 200 });
  return () => {
    stopped = true;
    cancel();
  };
}
