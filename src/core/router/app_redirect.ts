import { AppPaths } from './app_paths';

export const MAX_REDIRECTS = 5;

export class RoutingError extends Error {}

/** Until onboarding is complete every address but the onboarding screen's own goes there. */
export function onboardingRedirect(hasSeenOnboarding: boolean, location: string): string | null {
  return !hasSeenOnboarding && location !== AppPaths.onboarding ? AppPaths.onboarding : null;
}

/** Follows redirects to the address that stays; a sixth redirect in a row is a routing error. */
export function resolveRedirects(location: string, redirect: (location: string) => string | null): string {
  let current = location;
  for (let count = 0; ; count++) {
    const next = redirect(current);
    if (next === null || next === current) return current;
    if (count === MAX_REDIRECTS) throw new RoutingError(`too many redirects: ${location} -> ${next}`);
    current = next;
  }
}
