import { dhikrTab } from '../features/dhikr';
import { homeTab } from '../features/home';
import { qiblaTab } from '../features/qibla';
import { quranTab } from '../features/quran';
import { preloadPage, type PageLoader } from '../core/router/lazy_page';
import { debugLog } from '../core/utils/logger';
import { whenIdle } from '../core/utils/when_idle';
import { AppPaths } from '../core/router/app_paths';
import { placeholderTab } from './placeholders';
import type { IconData } from '../core/ui/icon';
import type { AppTextKey } from './app_texts';
import exploreIcon from '../core/ui/icons/explore';
import fingerprintIcon from '../core/ui/icons/fingerprint';
import homeIcon from '../core/ui/icons/home';
import localFloristIcon from '../core/ui/icons/local_florist';
import menuBookIcon from '../core/ui/icons/menu_book';

export interface ShellTab {
  readonly path: string;
  /** The route's id, for the route log. */
  readonly name: string;
  readonly icon: IconData;
  readonly label: AppTextKey;
  readonly page: PageLoader;
}

/** The shell's five tabs in order: the router, the tab bar and the back rule all read this table. */
export const SHELL_TABS: readonly ShellTab[] = [
  { path: AppPaths.home, name: 'home', icon: homeIcon, label: 'home', page: homeTab },
  { path: AppPaths.quran, name: 'quran', icon: menuBookIcon, label: 'quran', page: quranTab },
  { path: AppPaths.qibla, name: 'qibla', icon: exploreIcon, label: 'qibla', page: qiblaTab },
  { path: AppPaths.dhikr, name: 'dhikr', icon: fingerprintIcon, label: 'dhikr', page: dhikrTab },
  { path: AppPaths.asma, name: 'asma', icon: localFloristIcon, label: 'asma', page: placeholderTab('asma') },
];

export const TAB_PATHS = SHELL_TABS.map((tab) => tab.path);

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
