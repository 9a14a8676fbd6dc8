import { useEffect, useState } from 'react';
import { useRead, useRegistry, useWatch } from '../core/providers/provider_scope';
import { DrawerProvider } from '../core/providers/drawer_provider';
import { LanguageProvider } from '../core/providers/language_provider';
import { AppRouter } from './app_router';
import { BackDispatcher } from '../core/router/back_dispatcher';
import { AppNavigatorContext } from '../core/router/navigation_context';
import { RootNavigatorView } from '../core/router/navigator_view';
import { OnboardingProvider } from '../features/onboarding';
import { PlatformPorts } from '../platform/platform_ports';
import { directionOf, textsIn } from '../l10n/texts';
import { appTexts } from './app_texts';
import { releasePulses } from '../core/ui/pulse';
import { whenIdle } from '../core/utils/when_idle';

export const SPLASH_HOLD_MS = 1000;


const openedAt = () => window.location.pathname + window.location.search + window.location.hash;

/** The root view: holds the splash for a second, follows the language, checks the zone on resume, and routes. */
export function MainApp({ onResume }: { onResume?: () => Promise<void> }) {
  const language = useWatch(LanguageProvider);
  const ports = useRead(PlatformPorts);
  const registry = useRegistry();
  const [navigator] = useState(() => AppRouter.for(registry, openedAt()));
  // The hold counts from the first build, not from when the first frame's effects have all run.
  const [startedAt] = useState(() => performance.now());
  const locale = language.locale;

  useEffect(() => {
    let stopWaiting = () => {};
    // The frame that shows the screen comes first; the endless motions start after it.
    const reveal = () => void ports.splash.remove().finally(() => (stopWaiting = whenIdle(releasePulses, { timeoutMs: 500, fallbackMs: 50 })));
    const timer = setTimeout(reveal, Math.max(0, SPLASH_HOLD_MS - (performance.now() - startedAt)));
    const stop = ports.lifecycle.onChange((state) => {
      if (state === 'resumed' && onResume) void onResume();
    });
    return () => {
      clearTimeout(timer);
      stopWaiting();
      stop();
    };
  }, [ports, onResume, startedAt]);

  useEffect(() => {
    const back = new BackDispatcher(navigator, registry.read(DrawerProvider), ports.systemBack, () =>
      registry.read(OnboardingProvider).hasSeenOnboarding,
    );
    return back.start();
  }, [navigator, registry, ports]);

  useEffect(() => {
    // Written only when changed: any write restyles the whole page.
    const root = document.documentElement;
    const dir = directionOf(locale);
    if (root.lang !== locale) root.lang = locale;
    if (root.dir !== dir) root.dir = dir;
    document.title = textsIn(appTexts, locale).appTitle;
  }, [locale]);

  return (
    <AppNavigatorContext.Provider value={navigator}>
      <RootNavigatorView />
    </AppNavigatorContext.Provider>
  );
}
