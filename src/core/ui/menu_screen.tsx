/*
 * Shows the drawer's menu from a fixed table of destinations. Each row takes its title in the
 * current language and, when tapped, goes through one shared handler that gives haptic feedback,
 * closes the drawer and pushes the route. The pages are pushed onto the navigator rather than
 * switched to as tabs.
 */
import { PlatformPorts } from '../../app/platform_ports';
import { pick } from '../../l10n/app_localizations';
import logoUrl from '../../assets/logo/logo.svg';
import { AppConfig } from '../constants/app_config';
import { DrawerProvider } from '../providers/drawer_provider';
import { LanguageProvider } from '../providers/language_provider';
import { useRead, useWatch } from '../providers/provider_scope';
import { useAppNavigator } from '../router/navigation_context';
import type { IconName } from './icon';
import { MenuItem } from './widgets/menu_item';

/**
 * The order here is the order on screen. `route` is both the push target and the React key of the
 * row, so two entries must not share one.
 */
const ENTRIES: ReadonlyArray<{ en: string; ar: string; icon: IconName; route: string }> = [
  { en: 'Spiritual Tracker', ar: 'المتابعة الروحية', icon: 'task_alt', route: '/tracker' },
  { en: 'Library', ar: 'المكتبة', icon: 'library_books', route: '/library' },
  { en: 'Live Sanctuary & Radios', ar: 'البث المباشر والإذاعات', icon: 'live_tv', route: '/sanctuary' },
  { en: 'Hadith', ar: 'الحديث', icon: 'menu_book', route: '/hadith' },
  { en: 'Muslim Community & Halal Guide', ar: 'دليل الأماكن والخدمات الإسلامية', icon: 'mosque', route: '/mosques' },
  { en: 'Zakat', ar: 'الزكاة', icon: 'calculate', route: '/zakat' },
  { en: 'Settings', ar: 'الإعدادات', icon: 'settings', route: '/settings' },
  { en: 'About', ar: 'عن التطبيق', icon: 'info', route: '/about' },
];

/** The drawer's menu: the app's name, the features that are not tabs, and the installed version. */
export function MenuScreen() {
  const drawer = useRead(DrawerProvider);
  // The language is watched, because the titles are picked from it at render time; the drawer and
  // the ports are only used inside the tap handler, so reading them is enough.
  const { locale } = useWatch(LanguageProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();

  // Neither the haptic call nor the push is awaited: the drawer is told to close at once, without
  // waiting for the vibration to finish, and before the new page is pushed.
  const open = (route: string) => {
    void haptics.impact('light');
    drawer.close();
    void navigator.push(route);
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
          <MenuItem key={entry.route} icon={entry.icon} title={pick(locale, entry.en, entry.ar)} onTap={() => open(entry.route)} />
        ))}
      </nav>
      <span className="menu-version">{AppConfig.appFullVersion}</span>
    </div>
  );
}
