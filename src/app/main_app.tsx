import { useEffect } from 'react';
import { useRead, useWatch } from '../core/providers/provider_scope';
import { LanguageProvider } from '../core/providers/language_provider';
import { PlatformPorts } from './platform_ports';

export const SPLASH_HOLD_MS = 1000;

/** The app title in the interface language. */
export const appTitle = (language: 'en' | 'ar') => (language === 'en' ? 'Tavenly Adan' : 'تافنلي أذان');

/** The root view: holds the splash for a second, follows the language, and checks the zone on resume. */
export function MainApp({ onResume }: { onResume?: () => Promise<void> }) {
  const language = useWatch(LanguageProvider);
  const ports = useRead(PlatformPorts);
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
    document.documentElement.lang = locale;
    document.documentElement.dir = locale === 'ar' ? 'rtl' : 'ltr';
    document.title = appTitle(locale);
  }, [locale]);

  return (
    <main className="root-page">
      <h1 className="text-display-medium" data-testid="app-title">
        {appTitle(locale)}
      </h1>
    </main>
  );
}
