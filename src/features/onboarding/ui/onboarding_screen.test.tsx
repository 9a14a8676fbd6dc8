// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { StorageService } from '../../../core/services/storage_service';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { OnboardingProvider } from '../providers/onboarding_provider';
import { OnboardingScreen } from './onboarding_screen';
import { OnboardingTestIds } from './onboarding_test_ids';

/** A device store whose writes never finish: the flow must not wait for one. */
class StalledBackend extends FakePreferenceBackend {
  /**
   * Leaves out the parent's write, so the flag never shows up in the backend's stored values, and
   * returns a promise that never settles. Anything that awaited it before navigating would hang.
   */
  override write(): Promise<void> {
    return new Promise(() => undefined);
  }
}

// open() switches to fake timers, which would otherwise carry over into the next test. The screen
// is unmounted first, so its cleanup still runs on the clock it was rendered with.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Builds the whole chain from backend to rendered screen and returns the three things a test can
 * observe: the stored values, the haptic events in order, and the moves made through the
 * navigator.
 */
async function open({ language = 'en', stalled = false }: { language?: 'en' | 'ar'; stalled?: boolean } = {}) {
  // Comes before the store, the providers and the render, so that timers they start land on the
  // fake clock.
  vi.useFakeTimers();
  const backend = stalled ? new StalledBackend({ selected_language: language }) : new FakePreferenceBackend({ selected_language: language });
  const prefs = await PreferenceStore.open(backend);
  const onboarding = new OnboardingProvider(new StorageService(prefs));
  const haptics = new FakeHaptics();
  // What the flag read when the flow moved on: the redirect reads it at that moment.
  const went: Array<{ location: string; seen: boolean }> = [];
  // The body runs synchronously at the call, so "seen" holds the flag as it is at that instant,
  // not after a later write. The void drops the length that push returns.
  const navigator = { go: async (location: string) => void went.push({ location, seen: onboarding.hasSeenOnboarding }) };
  const registry = new ProviderRegistry()
    .value(LanguageProvider, new LanguageProvider(prefs))
    .value(OnboardingProvider, onboarding)
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  // The navigator has only "go" and the ports only "haptics"; the casts hide that from the type
  // checker, so a screen that starts using another member fails here at run time.
  render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <OnboardingScreen />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  // The stored language arrives a moment after start.
  await act(async () => {
    // Advancing by 0 ms runs the timers already due and the promise callbacks, and act lets React
    // apply the resulting state before the test looks.
    await vi.advanceTimersByTimeAsync(0);
  });
  return { backend, haptics, went };
}

/**
 * More than one slide is in the document at a time, so a query on the whole screen could also
 * match a neighbour's text. Tests search inside the slide marked as current.
 */
const currentSlide = () => screen.getAllByTestId(OnboardingTestIds.slide).find((s) => s.dataset.current === 'true')!;
const builtSlides = () => screen.getAllByTestId(OnboardingTestIds.slide).map((s) => Number(s.dataset.index));
const mainButton = () => screen.getByTestId(OnboardingTestIds.mainButton);
/**
 * Moves the clock 500 ms after the click, so the page change has been reported and rendered before
 * the caller looks, and the next press starts from the new page.
 */
const pressNext = async () => {
  fireEvent.click(mainButton());
  await act(async () => {
    await vi.advanceTimersByTimeAsync(500);
  });
};

describe('OnboardingScreen', () => {
  it('opens on the prayer slide with its badge, title, description and three features, and only its neighbour built', async () => {
    await open();
    const slide = within(currentSlide());
    expect(slide.getByText('PRAYER & WIDGETS')).toBeTruthy();
    expect(slide.getByRole('heading', { name: 'Accurate Prayer Times & Smart Adhan' })).toBeTruthy();
    expect(slide.getByText(/^Precise global calculations/)).toBeTruthy();
    expect(slide.getAllByRole('listitem').map((li) => li.textContent)).toEqual([
      'Multi-Method Global Calculations',
      'Adhan Voices from Holy Mosques',
      'iOS Home & Lock Screen Live Widgets',
    ]);
    // The first slide has no neighbour before it, so two slides are built.
    expect(builtSlides()).toEqual([0, 1]);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeTruthy();
    expect(mainButton().textContent).toBe('Next');
  });

  it('"Next" walks the five slides, each in its own look; the last has "Get Started" and no skip', async () => {
    const { haptics } = await open();
    const seen: Array<{ badge: string; colors: string; visual: string }> = [];
    // Badge and mock-up are looked up inside the current slide, but the colours on the whole
    // screen, because the backdrop is drawn outside the pager.
    const look = () => ({
      badge: within(currentSlide()).getByText(/[A-Z]{3}/, { selector: '.onboarding-badge span' }).textContent!,
      colors: screen.getByTestId(OnboardingTestIds.background).dataset.colors!,
      visual: within(currentSlide()).getByTestId(OnboardingTestIds.hero).dataset.visual!,
    });
    seen.push(look());
    // Four presses reach the fifth slide; one more would be "Get Started" and leave the screen.
    for (let i = 0; i < 4; i++) {
      await pressNext();
      seen.push(look());
    }
    expect(seen).toEqual([
      { badge: 'PRAYER & WIDGETS', colors: '#003D32 #041914', visual: 'prayer' },
      { badge: 'MUSHAF & TAFSIR', colors: '#0A1F38 #040E1B', visual: 'quran' },
      { badge: 'AR QIBLA FINDER', colors: '#0A2E26 #021410', visual: 'qibla' },
      { badge: 'MANHAJ & TRACKER', colors: '#1E2816 #0C130A', visual: 'tracker' },
      { badge: 'LIVE SANCTUARY', colors: '#082630 #031117', visual: 'community' },
    ]);
    // Each press: a light tap, then the page change's selection click.
    expect(haptics.events).toEqual(Array(4).fill(['light', 'selection']).flat());
    // At the other end the missing neighbour is the one after, so again two are built.
    expect(builtSlides()).toEqual([3, 4]);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
    expect(mainButton().textContent).toBe('Get Started');
    expect(mainButton().querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('check_circle');
  });

  it('"Get Started" ends with a medium tap, the flag already set in memory, and a move to "/" without waiting for the write', async () => {
    const { haptics, went, backend } = await open({ stalled: true });
    for (let i = 0; i < 4; i++) await pressNext();
    // Drops the eight events of the four "Next" presses by emptying the array in place, so the
    // fake keeps recording into the same one.
    haptics.events.length = 0;
    // A plain click without moving the clock: what follows sees only what the handler did
    // synchronously. The light tap comes from the main button's handler and the medium one from
    // the ending it calls.
    fireEvent.click(mainButton());
    expect(haptics.events).toEqual(['light', 'medium']);
    expect(went).toEqual([{ location: '/', seen: true }]);
    expect(backend.stored.has_seen_onboarding).toBeUndefined(); // the device write is still on its way
  });

  it('"Skip" on the first slide ends at once, with the medium tap only', async () => {
    const { haptics, went, backend } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(haptics.events).toEqual(['medium']);
    expect(went).toEqual([{ location: '/', seen: true }]);
    // The flag was in memory during the click, but the backend write is asynchronous and needs
    // this turn to land.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(backend.stored.has_seen_onboarding).toBe('true');
  });

  it('speaks Arabic when Arabic is stored, while the app name and the mock-up samples stay English', async () => {
    await open({ language: 'ar' });
    expect(screen.getByRole('button', { name: 'تخطي' })).toBeTruthy();
    expect(mainButton().textContent).toBe('التالي');
    const slide = within(currentSlide());
    expect(slide.getByRole('heading', { name: 'مواقيت الصلاة الدقيقة والأذان الذكي' })).toBeTruthy();
    expect(slide.getByText('المواقيت والودجات')).toBeTruthy();
    expect(screen.getByText('Tavenly')).toBeTruthy();
    // These words belong to the pictures, whose texts are the same in both languages, so they are
    // expected unchanged beside the Arabic title.
    for (const sample of ['Makkah Al-Mukarramah', 'MAGHRIB', 'in 24 mins • Adhan ready']) expect(slide.getByText(sample)).toBeTruthy();
  });
});

describe('hero visuals', () => {
  it('the prayer mock-up highlights only Maghrib, at the time shown large', async () => {
    await open();
    const hero = within(currentSlide()).getByTestId(OnboardingTestIds.hero);
    const active = [...hero.querySelectorAll('[data-active="true"]')].map((el) => el.textContent);
    // Name and time sit in two spans, and textContent joins them without a space.
    expect(active).toEqual(['Maghrib19:42']);
    // The time appears once large and once in the Maghrib entry. The two are separate literals in
    // the component, so this fails if only one is changed.
    expect(within(hero).getAllByText('19:42')).toHaveLength(2);
  });

  it('the Qibla mock-up shows our Kaaba picture, the bearing and both tags', async () => {
    await open();
    // Two presses go from slide 0 to slide 2, the Qibla one.
    await pressNext();
    await pressNext();
    const hero = within(currentSlide()).getByTestId(OnboardingTestIds.hero);
    const kaaba = hero.querySelector('.hero-qibla-disc img');
    expect([kaaba?.getAttribute('width'), kaaba?.getAttribute('height')]).toEqual(['42', '42']);
    // Text queries still find these although the mock-up is aria-hidden; role queries would pass
    // over them by default.
    for (const text of ['128° SE', 'ALIGNED', 'LIVE 3D AR', 'HAPTIC VIBE']) expect(within(hero).getByText(text)).toBeTruthy();
  });
});
