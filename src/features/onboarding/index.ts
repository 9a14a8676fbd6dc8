// The onboarding feature's public face: the flag the router's redirect reads, and the onboarding page.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export { OnboardingProvider } from './providers/onboarding_provider';

export const onboardingRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.onboarding, 'onboarding', () => import('./ui/onboarding_screen').then((m) => m.OnboardingScreen)),
];
