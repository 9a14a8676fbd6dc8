/*
 * Draws the drawer's list from DRAWER_ENTRIES and turns a tap into a page pushed over the shell.
 * The drawer is read and not watched, so that opening or closing it need not build the menu again.
 */
import { PlatformPorts } from '../../platform/platform_ports';
import logoUrl from '../../assets/logo/logo.svg';
import { AppConfig } from '../../core/constants/app_config';
import { DrawerProvider } from '../../core/providers/drawer_provider';
import { useRead } from '../../core/providers/provider_scope';
import { useInLanguage } from '../../core/providers/use_texts';
import { useAppNavigator } from '../../core/router/navigation_context';
import { MenuItem } from '../../core/ui/menu_item';
import { AppTestIds } from '../app_test_ids';
import { DRAWER_ENTRIES } from '../tabs';
import './menu_screen.css';

/** The drawer's menu: the app's name, the features that are not tabs, and the installed version. */
export function MenuScreen() {
  const drawer = useRead(DrawerProvider);
  const inLanguage = useInLanguage();
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();

  // Nothing here is awaited: a slow or missing vibration does not hold up the page, and the push
  // starts right after the drawer is told to close.
  const open = (path: string) => {
    void haptics.impact('light');
    drawer.close();
    void navigator.push(path);
  };

  // Entries are keyed by path, so no two may share one. The version is held left to right, which
  // keeps its parts in order in Arabic too.
  return (
    <div className="menu-screen" data-testid={AppTestIds.menuScreen}>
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
        {DRAWER_ENTRIES.map((entry) => (
          <MenuItem key={entry.path} icon={entry.icon} title={inLanguage(entry.title)} onTap={() => open(entry.path)} />
        ))}
      </nav>
      <span className="menu-version" dir="ltr">
        {AppConfig.appFullVersion}
      </span>
    </div>
  );
}
