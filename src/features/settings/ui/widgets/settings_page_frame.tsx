/*
 * Gives a settings page its common shell from the title, the content and an optional overlay. The
 * overlay is rendered beside the list and after it, so it is not one of the list's children.
 */
import type { ReactNode } from 'react';
import { useNavigationContext } from '../../../../core/router/navigation_context';
import { NavigationUtils } from '../../../../core/router/navigation_utils';
import { IslamicBackground } from '../../../../core/ui/islamic_background';
import '../settings.css';

/** A pushed settings page: the patterned background, a transparent bar with back button and centred title. */
export function SettingsPageFrame({ title, children, overlay }: { title: string; children: ReactNode; overlay?: ReactNode }) {
  // Read in the component body, as a hook must be, then handed to the back button's builder.
  const navigation = useNavigationContext();
  return (
    <IslamicBackground>
      <div className="settings-page">
        <header className="settings-app-bar">
          <div className="settings-app-bar-start">{NavigationUtils.buildUniversalBackButton(navigation)}</div>
          <h1 className="settings-app-bar-title">{title}</h1>
        </header>
        <div className="settings-list">{children}</div>
        {overlay}
      </div>
    </IslamicBackground>
  );
}
