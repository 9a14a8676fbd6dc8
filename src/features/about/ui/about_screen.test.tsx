// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformPorts } from '../../../platform/platform_ports';
import { AppConfig } from '../../../core/constants/app_config';
import { AppSettings } from '../../../core/constants/app_settings';
import { AboutSettings } from '../../../core/constants/about_settings';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics, FakeUrlLauncher } from '../../../platform/testing/fakes';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { BUNDLED_SOURCES } from '../data/bundled_sources';
import { AboutScreen } from './about_screen';
import { AboutTestIds } from './about_test_ids';

let dispose: (() => void) | null = null;
afterEach(() => {
  cleanup();
  dispose?.();
});

async function open(language: 'en' | 'ar' = 'en', urlLauncher: UrlLauncher = new FakeUrlLauncher()) {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const haptics = new FakeHaptics();
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .value(LanguageProvider, new LanguageProvider(prefs))
    .value(PlatformPorts, { haptics, urlLauncher } as unknown as PlatformPorts);
  dispose = () => registry.dispose();
  render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={new FakeNavigator() as unknown as AppNavigator}>
        <AboutScreen />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  await act(async () => undefined); // the stored language arrives a moment after start
  return { haptics, urlLauncher };
}

const headings = (level: number) => screen.getAllByRole('heading', { level }).map((h) => h.textContent);

describe('AboutScreen', () => {
  it.each([
    { language: 'en' as const, bar: 'About', titles: ['Tavenly: Prayer Times & Quran', 'ABOUT TAVENLY', 'DEVELOPED WITH ❤️ BY', 'SOURCES & LICENCES'] },
    // Arabic has no capitals: its titles are shown as they are.
    { language: 'ar' as const, bar: 'عن التطبيق', titles: ['تافنلي: مواقيت الصلاة والقرآن الكريم', 'عن تطبيق تافنلي', 'تم التطوير بكل ❤️ بواسطة', 'المصادر والتراخيص'] },
  ])('in $language: the bar title and the card titles', async ({ language, bar, titles }) => {
    await open(language);
    expect(headings(1)).toEqual([bar]);
    expect(headings(2)).toEqual(titles);
  });

  it.each([
    { language: 'en' as const, lead: 'Your Modern Islamic Companion.', portfolio: 'Portfolio', linkedIn: 'LinkedIn' },
    { language: 'ar' as const, lead: 'رفيقك الإسلامي العصري.', portfolio: 'معرض الأعمال', linkedIn: 'لينكد إن' },
  ])('in $language: the version, the mission in two paragraphs, the maker in that language, the job title in English', async ({ language, lead, portfolio, linkedIn }) => {
    await open(language);
    expect(screen.getByTestId(AboutTestIds.version).textContent).toBe(`v${AppConfig.appVersion}`);
    const mission = screen.getByText((_, el) => el?.classList.contains('about-mission') ?? false);
    expect(mission.textContent?.startsWith(lead)).toBe(true);
    expect(mission.textContent?.split('\n\n')).toHaveLength(2);
    expect(screen.getByText(AboutSettings.developerName[language])).toBeTruthy();
    expect(screen.getByText(AboutSettings.developerBio[language])).toBeTruthy();
    expect(screen.getByTestId(AboutTestIds.jobTitle).textContent).toBe(AboutSettings.developerJobTitle);
    expect(screen.getByText(AboutSettings.rightsNotice[language])).toBeTruthy();
    expect(screen.getByText(AboutSettings.countryLine[language])).toBeTruthy();
    expect(screen.getByTestId(AboutTestIds.portfolio).textContent).toBe(portfolio);
    expect(screen.getByTestId(AboutTestIds.linkedIn).textContent).toBe(linkedIn);
  });

  it('credits every bundled source with its licence and attribution line, and its licence text ships with the app', async () => {
    await open('ar');
    const lines = within(screen.getByTestId(AboutTestIds.licences)).getAllByRole('listitem');
    expect(lines.map((li) => li.textContent)).toEqual(BUNDLED_SOURCES.map((s) => `${s.name}${s.licence}${s.attribution}`));
    for (const source of BUNDLED_SOURCES) expect(existsSync(`public/licenses/${source.licenceFile}`), source.licenceFile).toBe(true);
  });

  it('each link gives a light tap and hands its own address to the launcher', async () => {
    const launcher = new FakeUrlLauncher();
    const { haptics } = await open('en', launcher);
    expect(screen.getByTestId(AboutTestIds.productLink).textContent).toBe(AboutSettings.productSiteHost);
    for (const id of [AboutTestIds.productLink, AboutTestIds.portfolio, AboutTestIds.linkedIn]) fireEvent.click(screen.getByTestId(id));
    await act(async () => undefined);
    expect(launcher.launched).toEqual([AppSettings.productSiteUrl, AboutSettings.portfolioUrl, AboutSettings.linkedInUrl]);
    expect(haptics.events).toEqual(['light', 'light', 'light']);
  });

  it.each([
    { case: 'a launcher that cannot open the address', launch: async () => false },
    { case: 'a launcher that fails', launch: async () => Promise.reject(new Error('no activity for the intent')) },
  ])('$case: the tap has no visible effect and the screen stays', async ({ launch }) => {
    await open('en', { launch });
    fireEvent.click(screen.getByTestId(AboutTestIds.portfolio));
    await act(async () => undefined);
    expect(screen.getByTestId(AboutTestIds.screen)).toBeTruthy();
    expect(headings(2)).toContain('ABOUT TAVENLY');
  });
});
