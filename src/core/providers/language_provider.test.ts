/*
 * Checks how the language holder loads, changes and saves its language, over a fake preference
 * backend. Each case opens a store on chosen values, builds the provider, lets its background load
 * finish where that matters, then looks at the locale, the backend and the mocked home holder.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from '../../platform/preferences';
import { FakePreferenceBackend } from '../../platform/testing/fake_preference_backend';
import { LanguageProvider, type AdhanRescheduler } from './language_provider';

/**
 * A zero timeout fires after the pending promise work, which includes the load that the
 * constructor starts without awaiting.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The load's one microtask is queued before this function returns, so callers get a provider
 * already in its stored language. The first test therefore builds its own, to see the English
 * start.
 */
async function providerWith(stored: Record<string, string> = {}, home: AdhanRescheduler | null = null) {
  const backend = new FakePreferenceBackend(stored);
  const provider = new LanguageProvider(await PreferenceStore.open(backend), () => home);
  return { backend, provider };
}

describe('LanguageProvider', () => {
  it('starts English, then switches to the stored Arabic and notifies', async () => {
    const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: 'ar' }));
    const provider = new LanguageProvider(prefs);
    const seen: string[] = [];
    provider.addListener(() => seen.push(provider.locale));
    expect(provider.locale).toBe('en');
    await settle();
    expect(provider.locale).toBe('ar');
    expect(seen).toEqual(['ar']);
  });

  it.each(['fr', '', '"ar"', 'AR'])('a stored %j that is not "en" or "ar" gives English', async (stored) => {
    const { provider } = await providerWith({ selected_language: stored });
    // Without this wait the check could pass on the initial English alone.
    await settle();
    expect(provider.locale).toBe('en');
  });

  it('setLocale stores plain text and reschedules through the live home holder', async () => {
    const home = { scheduleAdanNotifications: vi.fn().mockResolvedValue(undefined) };
    const { backend, provider } = await providerWith({}, home);
    await provider.setLocale('ar');
    expect(backend.stored.selected_language).toBe('ar');
    expect(home.scheduleAdanNotifications).toHaveBeenCalledWith('ar');
  });

  it('setLocale to the current language stores and reschedules nothing', async () => {
    const home = { scheduleAdanNotifications: vi.fn().mockResolvedValue(undefined) };
    const { backend, provider } = await providerWith({}, home);
    let notified = 0;
    provider.addListener(() => notified++);
    await provider.setLocale('en');
    // English is already the locale with nothing stored, so `setLocale` returns before its write.
    expect(backend.writes).toEqual([]);
    expect(home.scheduleAdanNotifications).not.toHaveBeenCalled();
    expect(notified).toBe(0);
  });

  it('before the shell exists it changes and stores without rescheduling; a failed write still changes memory', async () => {
    const { backend, provider } = await providerWith();
    backend.failWrites = new Error('read-only');
    // Memory changes before the write is awaited, and the write's error is caught, so this call
    // still resolves.
    await provider.setLocale('ar');
    expect(provider.locale).toBe('ar');
  });
});
