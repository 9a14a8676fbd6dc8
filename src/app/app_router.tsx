import { lazy, Suspense } from 'react';
import type { ProviderRegistry } from '../core/providers/provider_registry';
import { onboardingRedirect } from '../core/router/app_redirect';
import { AppNavigator } from '../core/router/app_navigator';
import { AppRouteObserver } from '../core/router/app_route_observer';
import { LocationRouter } from '../core/router/location_router';
import type { AppRouteHandle } from '../core/router/route_types';
import { OnboardingProvider } from '../features/onboarding';
import { appRoutes } from './routes';
import { MainScreen } from './shell/main_screen';
import { TAB_PATHS } from './tabs';

const NotFoundPage = lazy(() => import('../core/router/not_found_page').then((m) => ({ default: m.NotFoundPage })));

const navigators = new WeakMap<ProviderRegistry, AppNavigator>();

/** The app's one navigator, over the route table, built on first read for the provider scope and kept. */
export const AppRouter = {
  /** The navigator for this scope, starting at `initialLocation` (the address the app was opened at). */
  for(registry: ProviderRegistry, initialLocation: string): AppNavigator {
    let navigator = navigators.get(registry);
    if (!navigator) navigators.set(registry, (navigator = AppRouter.create(registry, initialLocation)));
    return navigator;
  },

  create(registry: ProviderRegistry, initialLocation: string): AppNavigator {
    // Read on every navigation, so the redirect follows the stored flag.
    const router = new LocationRouter<AppRouteHandle>([{ path: '/', children: appRoutes() }], {
      initialLocation,
      redirect: (at) => onboardingRedirect(registry.read(OnboardingProvider).hasSeenOnboarding, at),
    });
    const location = () => router.state.location.pathname + router.state.location.search + router.state.location.hash;
    return new AppNavigator(router, {
      shell: () => <MainScreen />,
      branchLocations: TAB_PATHS,
      observer: new AppRouteObserver(location),
      routingErrorPage: (message) => (
        <Suspense fallback={null}>
          <NotFoundPage reason={message} />
        </Suspense>
      ),
    });
  },
};
