import { lazy, Suspense, useEffect, useMemo, useState } from 'react';
import { PlatformPorts } from '../../platform/platform_ports';
import { HomeProvider } from '../../features/home';
import { DrawerProvider } from '../../core/providers/drawer_provider';
import { ThemeProvider } from '../../core/providers/theme_provider';
import { LanguageProvider } from '../../core/providers/language_provider';
import { useRead, useWatch } from '../../core/providers/provider_scope';
import { AtmosphereBackdrop } from '../../core/ui/atmosphere_backdrop';
import { TavenlyUpgradeAlert } from '../../core/ui/upgrade_alert';
import { afterFirstScreen } from '../after_first_screen';
import { AppTestIds } from '../app_test_ids';
import { preloadOtherTabs } from '../tabs';
import { MainContent } from './main_content';
import { ZoomDrawer } from '../../core/ui/zoom_drawer';
import './shell.css';

// Hidden until the drawer opens: its code arrives once the first screen is shown, or when the drawer moves.
const MenuScreen = lazy(() => import('./menu_screen').then((m) => ({ default: m.MenuScreen })));

const UPDATE_CHECK_LATEST_MS = 5000;

/** The shell: the day-period background behind everything, and the zoom drawer with the menu and the tabs. */
export function MainScreen() {
  const drawer = useWatch(DrawerProvider);
  const language = useWatch(LanguageProvider);
  const home = useRead(HomeProvider);
  const theme = useRead(ThemeProvider);
  const { systemBars } = useRead(PlatformPorts);
  useEffect(() => void systemBars.useTransparentLight(), [systemBars]);
  const [isMenuWanted, setMenuWanted] = useState(false);
  // The update check (never awaited anyway) does not compete with the first screen either; a day whose
  // times cannot be computed still gets its check, a little later.
  const updateCheckStart = useMemo(
    () => Promise.race([afterFirstScreen(home), new Promise<void>((resolve) => setTimeout(resolve, UPDATE_CHECK_LATEST_MS))]),
    [home],
  );
  useEffect(() => {
    let live = true;
    // Once the home tab shows its times: the menu, and the other tabs' code, so a tab switch never waits.
    let stopPreload = () => {};
    void afterFirstScreen(home).then(() => {
      if (!live) return;
      stopPreload = preloadOtherTabs();
      setMenuWanted(true);
    });
    const stop = drawer.controller.onStateChange(() => setMenuWanted(true));
    return () => {
      live = false;
      stop();
      stopPreload();
    };
  }, [home, drawer]);
  // The same elements at every build: the menu and the tabs follow their own state holders, and a
  // toggle of the drawer must not build them again.
  const menu = useMemo(() => <Suspense fallback={null}>{isMenuWanted && <MenuScreen />}</Suspense>, [isMenuWanted]);
  const content = useMemo(() => <MainContent />, []);
  // The day-period background follows today's prayer times, including a new day's.
  useEffect(() => {
    theme.updatePrayerTimes(home.prayerTimes?.timings ?? null);
    return home.onTodayChanged((today) => theme.updatePrayerTimes(today.timings));
  }, [home, theme]);
  return (
    <TavenlyUpgradeAlert startAfter={updateCheckStart}>
      <div className="main-screen" data-testid={AppTestIds.mainScreen}>
        <AtmosphereBackdrop />
        <ZoomDrawer controller={drawer.controller} isRtl={language.isArabic} menu={menu} content={content} />
      </div>
    </TavenlyUpgradeAlert>
  );
}
