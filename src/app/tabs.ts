import { homeTab } from '../features/home';
import { qiblaTab } from '../features/qibla';
import { quranTab } from '../features/quran';
import { preloadPage, type PageLoader } from '../core/router/lazy_page';
import { AppPaths } from '../core/router/app_paths';
import { placeholderTab } from './placeholders';
import type { IconName } from '../core/ui/icon';
import type { AppTextKey } from './app_texts';

export interface ShellTab {
  readonly path: string;
  /** The route's id, for the route log. */
  readonly name: string;
  readonly icon: IconName;
  readonly label: AppTextKey;
  readonly page: PageLoader;
}

/** The shell's five tabs in order: the router, the tab bar and the back rule all read this table. */
export const SHELL_TABS: readonly ShellTab[] = [
  { path: AppPaths.home, name: 'home', icon: 'home', label: 'home', page: homeTab },
  { path: AppPaths.quran, name: 'quran', icon: 'menu_book', label: 'quran', page: quranTab },
  { path: AppPaths.qibla, name: 'qibla', icon: 'explore', label: 'qibla', page: qiblaTab },
  { path: AppPaths.dhikr, name: 'dhikr', icon: 'fingerprint', label: 'dhikr', page: placeholderTab('dhikr') },
  { path: AppPaths.asma, name: 'asma', icon: 'local_florist', label: 'asma', page: placeholderTab('asma') },
];

export const TAB_PATHS = SHELL_TABS.map((tab) => tab.path);

// The home tab is the first screen: its code is in the first load, so it shows without a loading frame.
void preloadPage(homeTab);

/** Fetches the other tabs' code while the browser is idle, so a tab switch never waits. */
export function preloadOtherTabs(): void {
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 200));
  idle(() => {
    for (const tab of SHELL_TABS.slice(1)) void preloadPage(tab.page);
  });
}
