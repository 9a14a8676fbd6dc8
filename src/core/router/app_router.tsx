import { createMemoryRouter, redirect, type DataRouter } from 'react-router';
import { OnboardingProvider } from '../../features/onboarding/providers/onboarding_provider';
import type { ProviderRegistry } from '../providers/provider_registry';
import { MainScreen } from '../ui/main_screen';
import { onboardingRedirect, resolveRedirects } from './app_redirect';
import { AppRouteObserver } from './app_route_observer';
import { AppNavigator } from './app_navigator';
import { appRoutes, BRANCH_LOCATIONS } from './app_routes';
import { RootNavigatorView } from './navigator_view';
import { RouterFailurePage } from './router_error_page';

const navigators = new WeakMap<ProviderRegistry, AppNavigator>();

/** The app's one router and navigator: built on first read for the provider scope and kept for the process. */
export class AppRouter {
  static #current: AppNavigator | null = null;

  /** The running app's navigator, for code outside the views. */
  static get router(): AppNavigator {
    if (!AppRouter.#current) throw new Error('The router is not built yet');
    return AppRouter.#current;
  }

  /** The navigator for this scope, starting at `initialLocation` (the address the app was opened at). */
  static for(registry: ProviderRegistry, initialLocation: string): AppNavigator {
    let navigator = navigators.get(registry);
    if (!navigator) {
      navigator = AppRouter.create(registry, initialLocation);
      navigators.set(registry, navigator);
      AppRouter.#current = navigator;
    }
    return navigator;
  }

  static create(registry: ProviderRegistry, initialLocation: string): AppNavigator {
    const router = AppRouter.#createRouter(registry, initialLocation);
    const location = () => {
      const { pathname, search, hash } = router.state.location;
      return pathname + search + hash;
    };
    return new AppNavigator(router, { shell: () => <MainScreen />, branchLocations: BRANCH_LOCATIONS, observer: new AppRouteObserver(location) });
  }

  static #createRouter(registry: ProviderRegistry, initialLocation: string): DataRouter {
    return createMemoryRouter(
      [
        {
          id: 'root',
          path: '/',
          // Read on every navigation, so the redirect follows the stored flag.
          loader: ({ request }) => {
            const hasSeen = registry.read(OnboardingProvider).hasSeenOnboarding;
            const from = new URL(request.url).pathname;
            const to = resolveRedirects(from, (at) => onboardingRedirect(hasSeen, at));
            return to === from ? null : redirect(to);
          },
          shouldRevalidate: () => true,
          Component: RootNavigatorView,
          ErrorBoundary: RouterFailurePage,
          HydrateFallback: () => null,
          children: appRoutes(),
        },
      ],
      { initialEntries: [initialLocation] },
    );
  }
}
