import { useEffect, useRef } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useWatch } from '../../../core/providers/provider_scope';
import type { LanguageCode } from '../../../l10n/app_localizations';

/**
 * Runs `load` after the view's first frame, and again after each change of the interface language (never
 * twice for one language, however often the view rebuilds). Returns the language, for the view's own
 * reloads (pull-to-refresh, retry).
 */
export function useLoadOnLanguage(load: (language: LanguageCode) => void): LanguageCode {
  const language = useWatch(LanguageProvider).locale;
  const loadedLanguage = useRef<LanguageCode | null>(null);
  const latest = useRef(load);
  latest.current = load;
  useEffect(() => {
    if (loadedLanguage.current === language) return;
    // After the frame that shows the view; a view gone by then asks nothing.
    const frame = requestAnimationFrame(() => {
      loadedLanguage.current = language;
      latest.current(language);
    });
    return () => cancelAnimationFrame(frame);
  }, [language]);
  return language;
}
