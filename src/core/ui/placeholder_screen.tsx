import { pick } from '../../l10n/app_localizations';
import { DrawerProvider } from '../providers/drawer_provider';
import { LanguageProvider } from '../providers/language_provider';
import { useRead, useWatch } from '../providers/provider_scope';
import { useNavigationContext } from '../router/navigation_context';
import { NavigationUtils } from '../router/navigation_utils';
import { IslamicBackground } from '../widgets/islamic_background';
import type { ReactNode } from 'react';
import { Icon } from './icon';
import './placeholder_screen.css';

interface PlaceholderProps {
  title: string;
  titleAr: string;
  /** A second line under the title, such as the page a reader opens at. */
  subtitle?: string;
}

/** Stands in for a screen that is not built yet: its title and a way back. */
export function PlaceholderScreen({ title, titleAr, subtitle }: PlaceholderProps) {
  const { locale } = useWatch(LanguageProvider);
  const context = useNavigationContext();
  return (
    <IslamicBackground>
      <div className="placeholder-screen">
        <header className="app-bar screen-app-bar">
          <div className="app-bar-leading">{NavigationUtils.buildUniversalBackButton(context)}</div>
          <h1 className="text-title-large app-bar-title">{pick(locale, title, titleAr)}</h1>
        </header>
        {subtitle && <p className="placeholder-subtitle text-body-medium">{subtitle}</p>}
      </div>
    </IslamicBackground>
  );
}

/** Stands in for a tab screen that is not built yet; tabs with a menu button open the drawer. */
export function TabPlaceholderScreen({
  title,
  titleAr,
  hasMenu = false,
  children,
}: PlaceholderProps & { hasMenu?: boolean; children?: ReactNode }) {
  const { locale } = useWatch(LanguageProvider);
  const drawer = useRead(DrawerProvider);
  return (
    <div className="placeholder-screen tab-placeholder" data-scroll-area>
      <header className="app-bar screen-app-bar">
        {hasMenu && (
          <div className="app-bar-leading">
            <button type="button" className="app-icon-button" aria-label={pick(locale, 'Menu', 'القائمة')} onClick={() => drawer.toggle()}>
              <Icon name="menu" size={24} color="#fff" />
            </button>
          </div>
        )}
        <h1 className="text-title-large app-bar-title">{pick(locale, title, titleAr)}</h1>
      </header>
      {children}
    </div>
  );
}
