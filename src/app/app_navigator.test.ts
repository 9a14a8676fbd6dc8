/*
 * Drives the navigator that AppRouter.create builds over the app's own route table, with the
 * onboarding flag served from a fake preference backend. Each case opens at an address through
 * appAt, moves with go, push, goBranch or pop, then reads the root pages, the branch pages and the
 * location.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { OnboardingProvider } from '../features/onboarding';
import { PreferenceStore } from '../platform/preferences';
import { FakePreferenceBackend } from '../platform/testing/fake_preference_backend';
import { ProviderRegistry } from '../core/providers/provider_registry';
import { StorageService } from '../core/services/storage_service';
import { setLogSink } from '../core/utils/logger';
import { AppRouter } from './app_router';

beforeAll(() => setLogSink(null));

/**
 * A zero-delay timer fires after the promise callbacks already queued, so navigation that waits
 * only on those is over when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a new store, registry and navigator for each call, so no case sees another's pages or
 * flag. An unseen onboarding is an absent key, not a stored 'false'.
 */
async function appAt(location: string, seenOnboarding: boolean) {
  const backend = new FakePreferenceBackend(seenOnboarding ? { has_seen_onboarding: 'true' } : {});
  const storage = new StorageService(await PreferenceStore.open(backend));
  const registry = new ProviderRegistry().lazy(OnboardingProvider, () => new OnboardingProvider(storage));
  const navigator = AppRouter.create(registry, location);
  await settle();
  return { navigator, onboarding: registry.read(OnboardingProvider) };
}

const kinds = (pages: readonly { kind: string; location: string }[]) => pages.map((p) => `${p.kind} ${p.location}`);

describe('AppNavigator with the route table', () => {
  it('sends every address to onboarding until it is complete, then "/" shows the shell', async () => {
    const { navigator, onboarding } = await appAt('/quran', false);
    expect(navigator.location).toBe('/onboarding');
    expect(kinds(navigator.rootPages)).toEqual(['route /onboarding']);
    // The redirect is read again for a push, so this one ends at onboarding too and stacks no
    // second page.
    await navigator.push('/settings');
    expect(kinds(navigator.rootPages)).toEqual(['route /onboarding']);

    // Not awaited: the go that follows has to get past the redirect without waiting for the save
    // to end.
    void onboarding.completeOnboarding();
    await navigator.go('/');
    expect(navigator.hasShell).toBe(true);
    expect(kinds(navigator.rootPages)).toEqual(['shell /']);
    expect([...navigator.branchRoots.keys()]).toEqual([0]);
    // After onboarding its own address stays reachable.
    await navigator.push('/onboarding');
    expect(navigator.location).toBe('/onboarding');
  });

  it('builds each branch on its first visit and keeps its pages; the current tab again returns to its first page', async () => {
    const { navigator } = await appAt('/', true);
    await navigator.goBranch(1);
    // The number puts the page on branch 1's own stack, so it shows in branchPages(1) and stays
    // there while another tab is current.
    const pushed = navigator.pushPage('mushaf page', { navigator: 1, screen: 'mushaf' });
    expect(navigator.branchPages(1)).toHaveLength(1);
    expect(navigator.canPop()).toBe(true);

    await navigator.goBranch(2);
    expect(navigator.location).toBe('/qibla');
    // Only the current branch counts here: Qibla has nothing to pop although Quran still keeps its
    // pushed page.
    expect(navigator.canPop()).toBe(false);
    expect([...navigator.branchRoots.keys()]).toEqual([0, 1, 2]);

    const quranRoot = navigator.branchRoots.get(1);
    await navigator.goBranch(1);
    expect(navigator.branchPages(1)).toHaveLength(1);
    // toBe compares identity, so a branch rebuilt with equal content would fail.
    expect(navigator.branchRoots.get(1)).toBe(quranRoot);

    await navigator.goBranch(1, { initialLocation: true });
    expect(navigator.branchPages(1)).toHaveLength(0);
    // Clearing the branch also settles the promise of the page it removed, so a caller awaiting
    // that page is not left hanging.
    await expect(pushed).resolves.toBeUndefined();
  });

  it('opens top-level routes above the shell and pops back to where the shell was', async () => {
    const { navigator } = await appAt('/', true);
    await navigator.goBranch(3);
    await navigator.push('/settings');
    expect(kinds(navigator.rootPages)).toEqual(['shell /dhikr', 'route /settings']);
    expect(navigator.rootPages[1].transition).toBe('rise');
    await navigator.push('/prayer-settings');
    expect(navigator.rootPages[2].transition).toBe('side');

    navigator.pop();
    navigator.pop();
    await settle();
    expect(kinds(navigator.rootPages)).toEqual(['shell /dhikr']);
    expect(navigator.location).toBe('/dhikr');
    expect(navigator.currentBranch).toBe(3);
  });

  it('an address with a parent route opens both pages; an unknown one shows the error page', async () => {
    const { navigator } = await appAt('/hadith/bukhari', true);
    // No shell lies beneath these two pages; canPop is true because of the parent page alone.
    expect(kinds(navigator.rootPages)).toEqual(['route /hadith', 'route /hadith/bukhari']);
    expect(navigator.rootPages[1].transition).toBe('side');
    expect(navigator.canPop()).toBe(true);

    await navigator.go('/no/such/place');
    expect(kinds(navigator.rootPages)).toEqual(['route /no/such/place']);
  });

  it('a directly pushed page resolves with the value it is popped with', async () => {
    const { navigator } = await appAt('/', true);
    // Without a navigator number the page goes above the shell. It has no address of its own, so
    // it is listed with the shell's "/".
    const result = navigator.pushPage<string>('surah page', { screen: 'surah' });
    expect(kinds(navigator.rootPages)).toEqual(['shell /', 'page /']);
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
  });
});
