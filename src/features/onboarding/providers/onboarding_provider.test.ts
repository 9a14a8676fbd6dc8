/*
 * Runs the provider over the real StorageService and PreferenceStore with only the backend faked,
 * so the decoding and encoding of the stored text are tested along with the flag. Each test builds
 * its own backend and provider, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { StorageService } from '../../../core/services/storage_service';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { OnboardingProvider } from './onboarding_provider';

/**
 * With no argument the backend starts without the flag, as on a first launch.
 */
async function providerWith(stored: Record<string, string | boolean> = {}) {
  const backend = new FakePreferenceBackend(stored);
  return { backend, provider: new OnboardingProvider(new StorageService(await PreferenceStore.open(backend))) };
}

describe('OnboardingProvider', () => {
  it.each([
    { stored: undefined, seen: false },
    { stored: 'true', seen: true },
    { stored: 'false', seen: false },
    { stored: '"true"', seen: false }, // the text "true" is not the boolean
    { stored: '1', seen: false },
    { stored: true, seen: true }, // a raw platform boolean
  ])('stored $stored reads $seen', async ({ stored, seen }) => {
    // An undefined case leaves the key out altogether instead of storing undefined under it.
    const { provider } = await providerWith(stored === undefined ? {} : { has_seen_onboarding: stored });
    expect(provider.hasSeenOnboarding).toBe(seen);
  });

  it('completeOnboarding stores JSON true, then notifies', async () => {
    const { backend, provider } = await providerWith();
    let notified = 0;
    provider.addListener(() => notified++);
    await provider.completeOnboarding();
    // Reads the backend itself, since the getter alone would pass even if the value never got past
    // memory.
    expect(backend.stored.has_seen_onboarding).toBe('true');
    expect(provider.hasSeenOnboarding).toBe(true);
    expect(notified).toBe(1);
  });
});
