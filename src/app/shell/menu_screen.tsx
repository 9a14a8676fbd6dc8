import { PlatformPorts } from '../../platform/platform_ports';
import logoUrl from '../../assets/logo/logo.svg';
import { AppConfig } from '../../core/constants/app_config';
import { DrawerProvider } from '../../core/providers/drawer_provider';
import { useRead } from '../../core/providers/provider_scope';
import { useTexts } from '../../core/providers/use_texts';
import { AppPaths } from '../../core/router/app_paths';
import { pageTexts, type PageTextKey } from '../page_texts';
import { useAppNavigator } from '../../core/router/navigation_context';
import type { IconData } from '../../core/ui/icon';
import { MenuItem } from '../../core/ui/menu_item';
import calculateIcon from '../../core/ui/icons/calculate';
import infoIcon from '../../core/ui/icons/info';
import libraryBooksIcon from '../../core/ui/icons/library_books';
import liveTvIcon from '../../core/ui/icons/live_tv';
import menuBookIcon from '../../core/ui/icons/menu_book';
import mosqueIcon from '../../core/ui/icons/mosque';
import settingsIcon from '../../core/ui/icons/settings';
import taskAltIcon from '../../core/ui/icons/task_alt';

// The drawer's entries in order: the features that are not tabs.
const ENTRIES: ReadonlyArray<{ title: PageTextKey; icon: IconData; path: string }> = [
  { title: 'tracker', icon: taskAltIcon, path: AppPaths.tracker },
  { title: 'library', icon: libraryBooksIcon, path: AppPaths.library },
  { title: 'sanctuary', icon: liveTvIcon, path: AppPaths.sanctuary },
  { title: 'hadith', icon: menuBookIcon, path: AppPaths.hadith },
  { title: 'mosques', icon: mosqueIcon, path: AppPaths.mosques },
  { title: 'zakat', icon: calculateIcon, path: AppPaths.zakat },
  { title: 'settings', icon: settingsIcon, path: AppPaths.settings },
  { title: 'about', icon: infoIcon, path: AppPaths.about },
];

/** The drawer's menu: the app's name, the features that are not tabs, and the installed version. */
export function MenuScreen() {
  const drawer = useRead(DrawerProvider);
  const texts = useTexts(pageTexts);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();

  const open = (path: string) => {
    void haptics.impact('light');
    drawer.close();
    void navigator.push(path);
  };

  return (
    <div className="menu-screen" data-testid="menu-screen">
      <div className="menu-header">
        <span className="menu-logo-ring">
          <img src={logoUrl} alt="" width={64} height={64} />
        </span>
        <div className="menu-names">
          <span className="menu-name">Tavenly</span>
          <span className="menu-name-ar">تافنلي</span>
        </div>
      </div>
      <div className="menu-divider" aria-hidden />
      <nav className="menu-entries">
        {ENTRIES.map((entry) => (
          <MenuItem key={entry.path} icon={entry.icon} title={texts[entry.title]} onTap={() => open(entry.path)} />
        ))}
      </nav>
      <span className="menu-version" dir="ltr">
        {AppConfig.appFullVersion}
      </span>
    </div>
  );
}
