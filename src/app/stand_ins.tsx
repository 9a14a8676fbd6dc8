import type { DrawerEntry, FeatureDescriptor, QuickActionEntry, TabEntry } from '../core/features/feature_descriptor';
import { AppPaths, type AppPath } from '../core/router/app_paths';
import type { PageLoader } from '../core/router/lazy_page';
import { pageRoute, type AppRoute } from '../core/router/route_table';
import { lazyIcon } from '../core/ui/icon';
import type { Bilingual } from '../l10n/bilingual';
import { hadithListRoute } from './hadith_placeholder';
import fingerprintIcon from '../core/ui/icons/fingerprint';

// The stand-ins' code (the page frame and its bar) comes with the first one opened.
const standInPages = () => import('./placeholder_pages');

interface StandInPlaces {
  /** A tab's stand-in: its title under the menu button. */
  readonly tab?: Omit<TabEntry, 'path' | 'name' | 'page' | 'label'>;
  readonly drawer?: Omit<DrawerEntry, 'path' | 'title'>;
  /** Captioned with the title unless it says otherwise. */
  readonly quickAction?: Omit<QuickActionEntry, 'target' | 'key' | 'label'> & { readonly kind?: 'tab' | 'push'; readonly label?: Bilingual };
  readonly children?: readonly AppRoute[];
}

/**
 * A feature still to be built: its address shows a page with its title and a way back (or the menu, for a
 * tab), and its places in the shell are kept until its own descriptor takes them over.
 */
function standIn(id: string, path: AppPath, title: Bilingual, places: StandInPlaces): FeatureDescriptor {
  const page: PageLoader = () => standInPages().then((m) => (places.tab ? m.tabFor(id, title) : m.pageFor(id, title)));
  const { tab, drawer, quickAction, children } = places;
  return {
    id,
    routes: tab ? [] : [pageRoute(path, id, page, { children })],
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

const icon = {
  libraryBooks: lazyIcon(() => import('../core/ui/icons/library_books')),
  menuBook: lazyIcon(() => import('../core/ui/icons/menu_book')),
  school: lazyIcon(() => import('../core/ui/icons/school')),
};

/** One line per feature still to be built; the issue that builds one removes its line. */
export const STAND_INS: readonly FeatureDescriptor[] = [
  standIn('dhikr', AppPaths.dhikr, { en: 'Dhikr', ar: 'الأذكار' }, { tab: { position: 3, icon: fingerprintIcon }, quickAction: { position: 2, icon: fingerprintIcon, gradientColors: ['#00695C', '#003D34'], accentColor: '#80CBC4' } }),
  standIn('library', AppPaths.library, { en: 'Library', ar: 'المكتبة' }, { drawer: { position: 1, icon: icon.libraryBooks }, quickAction: { position: 11, icon: icon.libraryBooks, gradientColors: ['#3E2723', '#1D1210'], accentColor: '#DFC07A' } }),
  standIn('hadith', AppPaths.hadith, { en: 'Hadith', ar: 'الحديث' }, { drawer: { position: 3, icon: icon.menuBook }, quickAction: { position: 9, icon: icon.menuBook, gradientColors: ['#4E342E', '#2B1B17'], accentColor: '#D7CCC8' }, children: [hadithListRoute] }),
  standIn('learning', AppPaths.learning, { en: 'Learning', ar: 'أكاديمية المعرفة' }, { quickAction: { position: 10, icon: icon.school, gradientColors: ['#5E35B1', '#311B92'], accentColor: '#D1C4E9' } }),
];
