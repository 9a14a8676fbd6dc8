import { PlatformPorts } from '../../platform/platform_ports';
import logoUrl from '../../assets/logo/logo.svg';
import { AppConfig } from '../../core/constants/app_config';
import { DrawerProvider } from '../../core/providers/drawer_provider';
import { useRead } from '../../core/providers/provider_scope';
import { useTexts } from '../../core/providers/use_texts';
import { AppPaths } from '../../core/router/app_paths';
import { appTexts, type AppTextKey } from '../app_texts';
import { useAppNavigator } from '../../core/router/navigation_context';
import type { IconName } from '../../core/ui/icon';
import { MenuItem } from '../../core/ui/menu_item';

// The drawer's entries in order: the features that are not tabs.
const ENTRIES: ReadonlyArray<{ title: AppTextKey; icon: IconName; path: string }> = [
  { title: 'tracker', icon: 'task_alt', path: AppPaths.tracker },
  { title: 'library', icon: 'library_books', path: AppPaths.library },
  { title: 'sanctuary', icon: 'live_tv', path: AppPaths.sanctuary },
  { title: 'hadith', icon: 'menu_book', path: AppPaths.hadith },
  { title: 'mosques', icon: 'mosque', path: AppPaths.mosques },
  { title: 'zakat', icon: 'calculate', path: AppPaths.zakat },
  { title: 'settings', icon: 'settings', path: AppPaths.settings },
  { title: 'about', icon: 'info', path: AppPaths.about },
];

/** The drawer's menu: the app's name, the features that are not tabs, and the installed version. */
export function MenuScreen() {
  const drawer = useRead(DrawerProvider);
  const texts = useTexts(appTexts);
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
      <span className="menu-version">{AppConfig.appFullVersion}</span>
    </div>
  );
}
