// The onboarding feature's public face: the flag the router's redirect reads, and the onboarding page.
import { PreferenceKeys } from '../../core/constants/preference_keys';
import { defineFeature, holder } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { StorageService } from '../../core/services/storage_service';
import { OnboardingProvider } from './providers/onboarding_provider';

export { OnboardingProvider } from './providers/onboarding_provider';

/**
 * The screen sits behind a function around import(), so its code is not requested until that
 * function is called. The provider is imported directly, as the flag is needed without the page.
 * The preference key listed is the one the provider reads and writes, so the two must change
 * together.
 */
export const onboardingFeature = defineFeature({
  id: 'onboarding',
  routes: [pageRoute(AppPaths.onboarding, 'onboarding', () => import('./ui/onboarding_screen').then((m) => m.OnboardingScreen))],
  holders: [holder(OnboardingProvider, (s: { storage: StorageService }) => new OnboardingProvider(s.storage))],
  preferenceKeys: [PreferenceKeys.hasSeenOnboarding],
});
