import { AppPaths } from '../core/router/app_paths';
import { pageRoute, branchRoute, type AppRoute } from '../core/router/route_table';
import { calendarRoutes } from '../features/calendar';
import { homeRoutes } from '../features/home';
import { lecturesRoutes } from '../features/lectures';
import { mosquesRoutes } from '../features/mosques';
import { ruqyahRoutes } from '../features/ruqyah';
import { aboutRoutes } from '../features/about';
import { onboardingRoutes } from '../features/onboarding';
import { quranRoutes } from '../features/quran';
import { settingsRoutes } from '../features/settings';
import { placeholderRoute } from './placeholders';
import { hadithListRoute } from './hadith_placeholder';
import { SHELL_TABS } from './tabs';

// A mistyped address is rare: its page's code comes when one is opened.
const notFound = () => import('../core/router/not_found_page').then((m) => m.NotFoundPage);

/**
 * The route table: the top-level pages over the shell, the shell's tabs, then unknown addresses. A feature
 * adds its pages with one line here, from its index.ts.
 */
export function appRoutes(): AppRoute[] {
  return [
    ...onboardingRoutes,
    placeholderRoute(AppPaths.library, 'library', 'library'),
    placeholderRoute(AppPaths.zakat, 'zakat', 'zakat'),
    { ...placeholderRoute(AppPaths.hadith, 'hadith', 'hadith'), children: [hadithListRoute] },
    ...mosquesRoutes,
    ...settingsRoutes,
    ...aboutRoutes,
    ...homeRoutes,
    placeholderRoute(AppPaths.tracker, 'tracker', 'tracker'),
    placeholderRoute(AppPaths.sanctuary, 'sanctuary', 'sanctuary'),
    placeholderRoute(AppPaths.ramadan, 'ramadan', 'ramadan'),
    ...lecturesRoutes,
    ...ruqyahRoutes,
    placeholderRoute(AppPaths.duas, 'duas', 'duas'),
    ...calendarRoutes,
    placeholderRoute(AppPaths.learning, 'learning', 'learning'),
    ...quranRoutes,
    { children: SHELL_TABS.map((tab, index) => branchRoute(index, tab.path, tab.name, tab.page)) },
    pageRoute('*', 'notFound', notFound),
  ];
}
