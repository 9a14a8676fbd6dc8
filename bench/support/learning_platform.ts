// The learning platform in the benches: this checkout built with the journeys' test host for it, and a
// 360 × 800 phone context for that build. Requests to the host are the bench's to answer or hold back
// (`answerLearningPlatform` from e2e/support/learning_host.ts answers them from the fixtures).
import type { BrowserContext } from '@playwright/test';
import { LEARNING_HOST } from '../../e2e/support/learning_host';
import { seedPreferences } from './app_state';
import { phoneContext } from './browser';
import { buildWithSettings } from './build';
import type { BenchSession } from './session';

export { LEARNING_HOST };

/** A build whose platform settings name the test host, with a dummy token of the right form. */
export const learningPlatformBuild = (): string =>
  buildWithSettings({ VITE_LEARNING_API_URL: LEARNING_HOST, VITE_LEARNING_API_TOKEN: `12345|${'b'.repeat(48)}` });

/** A Pixel 7 context at 360 × 800 with the preferences stored before the app starts. */
export async function learningContext(session: BenchSession, preferences: Record<string, string>): Promise<BrowserContext> {
  const context = await phoneContext(session.browser, session.origin, { viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  await seedPreferences(context, preferences);
  return context;
}
