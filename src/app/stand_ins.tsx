import type { DrawerEntry, FeatureDescriptor, QuickActionEntry, TabEntry } from '../core/features/feature_descriptor';
import type { AppPath } from '../core/router/app_paths';
import type { PageLoader } from '../core/router/lazy_page';
import { pageRoute } from '../core/router/route_table';
import type { Bilingual } from '../l10n/bilingual';

// The stand-ins' code (the page frame and its bar) comes with the first one opened.
const standInPages = () => import('./placeholder_pages');

interface StandInPlaces {
  /** A tab's stand-in: its title under the menu button. */
  readonly tab?: Omit<TabEntry, 'path' | 'name' | 'page' | 'label'>;
  readonly drawer?: Omit<DrawerEntry, 'path' | 'title'>;
  /** Captioned with the title unless it says otherwise. */
  readonly quickAction?: Omit<QuickActionEntry, 'target' | 'key' | 'label'> & { readonly kind?: 'tab' | 'push'; readonly label?: Bilingual };
}

/**
 * A feature still to be built: its address shows a page with its title and a way back (or the menu, for a
 * tab), and its places in the shell are kept until its own descriptor takes them over.
 */
export function standIn(id: string, path: AppPath, title: Bilingual, places: StandInPlaces): FeatureDescriptor {
  const page: PageLoader = () => standInPages().then((m) => (places.tab ? m.tabFor(id, title) : m.pageFor(id, title)));
  const { tab, drawer, quickAction } = places;
  return {
    id,
    routes: tab ? [] : [pageRoute(path, id, page)],
    tab: tab && { ...tab, path, name: id, label: title, page },
    drawer: drawer && { ...drawer, path, title },
    quickAction: quickAction && {
      ...quickAction,
      key: id,
      label: quickAction.label ?? title,
      target: { kind: quickAction.kind ?? (tab ? 'tab' : 'push'), path },
    },
  };
}

/** One line per feature still to be built; the issue that builds one removes its line. Every feature is built now. */
export const STAND_INS: readonly FeatureDescriptor[] = [];
