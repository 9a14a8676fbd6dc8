/*
 * Builds the route table that AppRouter places beneath its root route. Matching and drawing are
 * kept apart: each entry has a null element and carries a handle, and the handle's build function
 * makes the view from the RouteBuildArgs it is given. Top-level pages get a handle with a
 * transition, while tabs get one with their index, which must agree with their position in
 * BRANCH_LOCATIONS. Paths are written without a leading slash, relative to the root, so they have
 * to be kept in step with AppPaths by hand.
 */
import { TabPlaceholderScreen, PlaceholderScreen } from '../ui/placeholder_screen';
import { QuranTabPlaceholder } from '../ui/quran_tab_placeholder';
import { HomeScreen } from '../../features/home/ui/home_screen';
import { LecturesScreen } from '../../features/lectures';
import { RuqyahScreen } from '../../features/ruqyah';
import { OnboardingScreen } from '../../features/onboarding/ui/onboarding_screen';
import { PrayerSettingsScreen } from '../../features/settings/ui/prayer_settings_screen';
import { SettingsScreen } from '../../features/settings/ui/settings_screen';
import { RouterErrorPage } from './router_error_page';
import type { BranchRouteHandle, PageRouteHandle, RouteBuildArgs } from './route_types';
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';

/** The first location of each tab, in tab order. */
export const BRANCH_LOCATIONS = ['/', '/quran', '/qibla', '/dhikr', '/asma'] as const;

/** A top-level page, built with the custom fade-and-slide transition: from below unless `slideFromBottom` is false. */
function buildCustomTransitionPage(
  name: string,
  child: (args: RouteBuildArgs) => ReactNode,
  { slideFromBottom = true }: { slideFromBottom?: boolean } = {},
): PageRouteHandle {
  // Only data is returned here: the child function is stored uncalled, and the transition is a
  // label. Leaving out the options gives 'rise'; the hadith list and the prayer settings pass
  // false and get 'side'.
  return { kind: 'page', name, transition: slideFromBottom ? 'rise' : 'side', build: child };
}

/**
 * Returns a function rather than an element, so the screen is created when the handle is built,
 * not when the table is. It ignores the build arguments, which is why pages that depend on them,
 * such as the mushaf, spell out their own function.
 */
const placeholder = (title: string, titleAr: string) => () => <PlaceholderScreen title={title} titleAr={titleAr} />;

// The navigator builds the pages from the handles; the router only matches.
const page = (path: string, handle: PageRouteHandle, children?: RouteObject[]): RouteObject => ({ path, handle, children, element: null });

/**
 * The index does double duty: it picks the address from BRANCH_LOCATIONS and is stored in the
 * handle. A new tab therefore needs an entry in that list at the same position.
 */
const branch = (index: number, name: string, build: () => ReactNode): RouteObject => {
  const handle: BranchRouteHandle = { kind: 'branch', name, index, build };
  // Tab 0 is an index route because its address is the root's own '/', which leaves no segment to
  // match. The others drop the leading slash: index 1 reads '/quran' and gets the path 'quran'.
  return index === 0 ? { index: true, handle, element: null } : { path: BRANCH_LOCATIONS[index].slice(1), handle, element: null };
};

/** The mushaf opens at the page handed beside the address, else at page 1. */
export const mushafInitialPage = (extra: unknown) => (Number.isInteger(extra) ? (extra as number) : 1);

/** The hadith list's title: the text handed beside the address, else "Hadith List". */
export const hadithListTitle = (extra: unknown) => (typeof extra === 'string' ? extra : 'Hadith List');

/** The top-level routes in the router's order, then the shell's branches, then unknown addresses. */
export function appRoutes(): RouteObject[] {
  // Nested paths extend their parent's: '/hadith' matches the list page alone, while
  // '/hadith/bukhari' also matches ':bookSlug', with 'bukhari' as the parameter. The shell has an
  // id but no path, so it groups the tabs without adding a segment, and '/qibla' stays a
  // first-level address. The '*' page takes what nothing else matched; its parameter comes without
  // the leading slash, so the message puts one back: 'foo/bar' is reported as '/foo/bar'.
  return [
    page('onboarding', buildCustomTransitionPage('onboarding', () => <OnboardingScreen />)),
    page('library', buildCustomTransitionPage('library', placeholder('Library', 'المكتبة'))),
    page('zakat', buildCustomTransitionPage('zakat', placeholder('Zakat', 'الزكاة'))),
    page('hadith', buildCustomTransitionPage('hadith', placeholder('Hadith', 'الحديث')), [
      page(
        ':bookSlug',
        buildCustomTransitionPage('hadithList', ({ extra }) => <PlaceholderScreen title={hadithListTitle(extra)} titleAr={hadithListTitle(extra)} />, {
          slideFromBottom: false,
        }),
      ),
    ]),
    page('mosques', buildCustomTransitionPage('mosques', placeholder('Muslim Community & Halal Guide', 'دليل الأماكن والخدمات الإسلامية'))),
    page('settings', buildCustomTransitionPage('settings', () => <SettingsScreen />)),
    page('prayer-settings', buildCustomTransitionPage('prayerSettings', () => <PrayerSettingsScreen />, { slideFromBottom: false })),
    page('about', buildCustomTransitionPage('about', placeholder('About', 'عن التطبيق'))),
    page('manual-adan-test', buildCustomTransitionPage('manualAdanTest', placeholder('Manual Adan Test', 'اختبار الأذان اليدوي'))),
    page('scheduled-adans', buildCustomTransitionPage('scheduledAdans', placeholder('Scheduled Adans', 'الأذانات المجدولة'))),
    page('tracker', buildCustomTransitionPage('tracker', placeholder('Spiritual Tracker', 'المتابعة الروحية'))),
    page('sanctuary', buildCustomTransitionPage('sanctuary', placeholder('Live Sanctuary & Radios', 'البث المباشر والإذاعات'))),
    page('ramadan', buildCustomTransitionPage('ramadan', placeholder('Ramadan', 'رمضان المبارك'))),
    page('lectures', buildCustomTransitionPage('lectures', () => <LecturesScreen />)),
    page('ruqyah', buildCustomTransitionPage('ruqyah', () => <RuqyahScreen />)),
    page('duas', buildCustomTransitionPage('duas', placeholder("Du'as", 'الأدعية'))),
    page('calendar', buildCustomTransitionPage('calendar', placeholder('Hijri Calendar', 'التقويم الهجري'))),
    page('learning', buildCustomTransitionPage('learning', placeholder('Learning', 'أكاديمية المعرفة'))),
    page(
      'mushaf',
      buildCustomTransitionPage('mushaf', ({ extra }) => (
        <PlaceholderScreen title="Mushaf" titleAr="المصحف" subtitle={`${mushafInitialPage(extra)} / 604`} />
      )),
    ),
    {
      id: 'shell',
      children: [
        branch(0, 'home', () => <HomeScreen />),
        branch(1, 'quran', () => <QuranTabPlaceholder />),
        branch(2, 'qibla', () => <TabPlaceholderScreen title="Qibla" titleAr="القبلة" hasMenu />),
        branch(3, 'dhikr', () => <TabPlaceholderScreen title="Dhikr" titleAr="الأذكار" hasMenu />),
        branch(4, 'asma', () => <TabPlaceholderScreen title="Asma" titleAr="الأسماء" hasMenu />),
      ],
    },
    page(
      '*',
      buildCustomTransitionPage('error', ({ params }) => <RouterErrorPage message={`no routes for location: /${params['*'] ?? ''}`} />),
    ),
  ];
}
