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
import { textsIn } from '../l10n/texts';
import { appTexts } from './app_texts';

export const SPLASH_HOLD_MS = 1000;


const openedAt = () => window.location.pathname + window.location.search + window.location.hash;

/** The root view: holds the splash for a second, follows the language, checks the zone on resume, and routes. */
export function MainApp({ onResume }: { onResume?: () => Promise<void> }) {
  const language = useWatch(LanguageProvider);
  const ports = useRead(PlatformPorts);
  const registry = useRegistry();
  const [navigator] = useState(() => AppRouter.for(registry, openedAt()));
  const locale = language.locale;

  useEffect(() => {
    const timer = setTimeout(() => void ports.splash.remove(), SPLASH_HOLD_MS);
    const stop = ports.lifecycle.onChange((state) => {
      if (state === 'resumed' && onResume) void onResume();
    });
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [ports, onResume]);

  useEffect(() => {
    const back = new BackDispatcher(navigator, registry.read(DrawerProvider), ports.systemBack, () =>
      registry.read(OnboardingProvider).hasSeenOnboarding,
    );
    return back.start();
  }, [navigator, registry, ports]);

  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
    document.title = textsIn(appTexts, locale).appTitle;
  }, [locale]);

  return (
    <AppNavigatorContext.Provider value={navigator}>
      <RootNavigatorView />
    </AppNavigatorContext.Provider>
  );
}
