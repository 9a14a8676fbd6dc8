/*
 * Shows a localised message and a button home when no page can be shown for an address. The
 * technical detail goes only to the debug log, never to the screen, and the button goes through
 * the app's navigator.
 */
import { useEffect } from 'react';
import { defineTexts } from '../../l10n/texts';
import { useTexts } from '../providers/use_texts';
import { Button } from '../ui/button';
import { EmptyView } from '../ui/empty_view';
import { Screen } from '../ui/screen';
import { debugLog } from '../utils/logger';
import { AppPaths } from './app_paths';
import { useAppNavigator } from './navigation_context';
import type { RouteBuildArgs } from './route_types';
import errorOutlineIcon from '../ui/icons/error_outline';
import homeIcon from '../ui/icons/home';

const texts = defineTexts({
  en: { title: 'Page Not Found', message: 'This page does not exist.', home: 'Back to Home' },
  ar: { title: 'الصفحة غير موجودة', message: 'هذه الصفحة غير موجودة.', home: 'العودة إلى الرئيسية' },
});

/** An address the route table does not know, or a routing error: said plainly, with the way home. */
export function NotFoundPage({ params, reason }: Partial<RouteBuildArgs> & { reason?: string }) {
  const t = useTexts(texts);
  const navigator = useAppNavigator();
  // A given `reason` wins; otherwise the wildcard parameter is the unmatched path, so `foo/bar`
  // reads as `/foo/bar` and a missing one as `/`.
  const detail = reason ?? `no routes for location: /${params?.['*'] ?? ''}`;
  // Keyed on the text, so re-rendering with the same detail does not log it again.
  useEffect(() => debugLog(`⚠️ ${detail}`), [detail]);
  return (
    <Screen title={t.title}>
      <div role="alert" data-testid="not-found-page">
        <EmptyView
          icon={errorOutlineIcon}
          message={t.message}
          action={
            <Button icon={homeIcon} onClick={() => void navigator.go(AppPaths.home)}>
              {t.home}
            </Button>
          }
        />
      </div>
    </Screen>
  );
}
