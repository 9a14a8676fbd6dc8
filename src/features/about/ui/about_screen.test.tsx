// @vitest-environment jsdom
import { existsSync } from 'node:fs';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformPorts } from '../../../platform/platform_ports';
import { AppConfig } from '../../../core/constants/app_config';
import { AppSettings } from '../../../core/constants/app_settings';
import { aboutSettingsFrom, type AboutSettingsValues } from '../../../core/constants/about_settings';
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
import { AboutView } from './about_screen';
import { AboutTestIds } from './about_test_ids';

/**
 * Teardown of the registry that the latest call of open() built; null until the first call.
 */
let dispose: (() => void) | null = null;
afterEach(() => {
  // The tree is unmounted before its registry is disposed, so no mounted view still uses a
  // provider that is already gone.
  cleanup();
  dispose?.();
});

// A deployment that fills every maker setting (stand-ins), and one that fills none.
const FILLED = aboutSettingsFrom({
  VITE_DEVELOPER_NAME_EN: 'Name in English',
  VITE_DEVELOPER_NAME_AR: 'الاسم بالعربية',
  VITE_DEVELOPER_JOB_TITLE: 'Role in English',
  VITE_DEVELOPER_BIO_EN: 'Biography in English.',
  VITE_DEVELOPER_BIO_AR: 'السيرة بالعربية.',
  VITE_DEVELOPER_PORTFOLIO_URL: 'https://portfolio.test/',
  VITE_DEVELOPER_LINKEDIN_URL: 'https://profile.test/someone',
  VITE_RIGHTS_NOTICE_EN: 'Rights line in English',
  VITE_RIGHTS_NOTICE_AR: 'سطر الحقوق بالعربية',
  VITE_COUNTRY_LINE_EN: 'Country line in English',
  VITE_COUNTRY_LINE_AR: 'سطر البلد بالعربية',
});
/**
 * With no variables given, the maker's lines and links come out empty, which is what the cards
 * test for when they leave a line out.
 */
const EMPTY = aboutSettingsFrom({});

/**
 * Mounts AboutView rather than AboutScreen, so a test chooses the maker's settings instead of
 * taking those of the build. The language goes in through the stored preference, as it does in the
 * app, and the fakes are handed back for the assertions.
 */
async function open(language: 'en' | 'ar' = 'en', urlLauncher: UrlLauncher = new FakeUrlLauncher(), maker: AboutSettingsValues = FILLED) {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const haptics = new FakeHaptics();
  // The ports object holds just the two ports this screen reads, hence the cast; a view that
  // starts to read another port gets undefined here until a fake is added.
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .value(LanguageProvider, new LanguageProvider(prefs))
    .value(PlatformPorts, { haptics, urlLauncher } as unknown as PlatformPorts);
  // Set before rendering, so the registry is disposed even when the render throws.
  dispose = () => registry.dispose();
  render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={new FakeNavigator() as unknown as AppNavigator}>
        <AboutView maker={maker} />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  await act(async () => undefined); // the stored language arrives a moment after start
  return { haptics, urlLauncher };
}

/**
 * Texts in document order. getAllByRole throws when no heading has that level, so an empty list
 * never comes back.
 */
const headings = (level: number) => screen.getAllByRole('heading', { level }).map((h) => h.textContent);

describe('AboutScreen', () => {
  // InfoCard capitalises the string itself, so 'About Tavenly' is read back as 'ABOUT TAVENLY';
  // the app's title comes from AppHeader and keeps its case.
  it.each([
    { language: 'en' as const, bar: 'About', titles: ['Tavenly: Prayer Times & Quran', 'ABOUT TAVENLY', 'DEVELOPED WITH ❤️ BY', 'SOURCES & LICENCES'] },
    // Arabic has no capitals: its titles are shown as they are.
    { language: 'ar' as const, bar: 'عن التطبيق', titles: ['تافنلي: مواقيت الصلاة والقرآن الكريم', 'عن تطبيق تافنلي', 'تم التطوير بكل ❤️ بواسطة', 'المصادر والتراخيص'] },
  ])('in $language: the bar title and the card titles', async ({ language, bar, titles }) => {
    await open(language);
    // Comparing with a list of one also proves that the bar title is the single level 1 heading.
    expect(headings(1)).toEqual([bar]);
    expect(headings(2)).toEqual(titles);
  });

  it.each([
    { language: 'en' as const, lead: 'Your Modern Islamic Companion.', portfolio: 'Portfolio', linkedIn: 'LinkedIn' },
    { language: 'ar' as const, lead: 'رفيقك الإسلامي العصري.', portfolio: 'معرض الأعمال', linkedIn: 'لينكد إن' },
  ])('in $language: the version, the mission in two paragraphs, the maker in that language, the job title in English', async ({ language, lead, portfolio, linkedIn }) => {
    await open(language);
    expect(screen.getByTestId(AboutTestIds.version).textContent).toBe(`v${AppConfig.appVersion}`);
    // Found by class because lead and body share one paragraph, and a plain string would have to
    // match its whole text.
    const mission = screen.getByText((_, el) => el?.classList.contains('about-mission') ?? false);
    expect(mission.textContent?.startsWith(lead)).toBe(true);
    // The card joins lead and body with one blank line, which splits into two parts; a blank line
    // inside either text would give three and fail here.
    expect(mission.textContent?.split('\n\n')).toHaveLength(2);
    expect(screen.getByText(FILLED.developerName[language])).toBeTruthy();
    expect(screen.getByText(FILLED.developerBio[language])).toBeTruthy();
    expect(screen.getByTestId(AboutTestIds.jobTitle).textContent).toBe(FILLED.developerJobTitle);
    expect(screen.getByText(FILLED.rightsNotice[language])).toBeTruthy();
    expect(screen.getByText(FILLED.countryLine[language])).toBeTruthy();
    expect(screen.getByTestId(AboutTestIds.portfolio).textContent).toBe(portfolio);
    expect(screen.getByTestId(AboutTestIds.linkedIn).textContent).toBe(linkedIn);
  });

  it.each(['en', 'ar'] as const)('in %s, with no maker setting filled: no developer card, no footer, only the app\'s own lines', async (language) => {
    await open(language, new FakeUrlLauncher(), EMPTY);
    expect(screen.queryByTestId(AboutTestIds.developer)).toBeNull();
    expect(screen.queryByTestId(AboutTestIds.footer)).toBeNull();
    expect(headings(2)).toHaveLength(3); // the app's title, the mission and the licences
    expect(screen.getByTestId(AboutTestIds.licences)).toBeTruthy();
  });

  // One address gives no text line and one button: the empty LinkedIn address is filtered out,
  // while the remaining link alone keeps the card.
  it.each([
    { case: 'only the links', env: { VITE_DEVELOPER_PORTFOLIO_URL: 'https://portfolio.test/' }, lines: 0, links: [AboutTestIds.portfolio] },
    { case: 'only the name', env: { VITE_DEVELOPER_NAME_EN: 'Name in English' }, lines: 1, links: [] },
    { case: 'name and bio, no job title', env: { VITE_DEVELOPER_NAME_EN: 'Name in English', VITE_DEVELOPER_BIO_EN: 'Biography.' }, lines: 2, links: [] },
  ])('a partly filled developer card ($case): the empty lines and links are left out', async ({ env, lines, links }) => {
    await open('en', new FakeUrlLauncher(), aboutSettingsFrom(env));
    // Throws when the card is absent, so each case also shows that a single filled setting is
    // enough to keep it.
    const card = screen.getByTestId(AboutTestIds.developer);
    expect(card.querySelectorAll('.about-developer-name, .about-job-title, .about-bio')).toHaveLength(lines);
    expect([...card.querySelectorAll('button')].map((b) => b.dataset.testid)).toEqual(links);
    expect(screen.queryByTestId(AboutTestIds.footer)).toBeNull();
  });

  // Opened in Arabic to show that the credits are not translated.
  it('credits every bundled source with its licence and attribution line, and its licence text ships with the app', async () => {
    await open('ar');
    const lines = within(screen.getByTestId(AboutTestIds.licences)).getAllByRole('listitem');
    // The three spans of an item have no separator between them, so the text runs on: 'Dua &
    // Dhikr' and 'MIT License' are read as 'Dua & DhikrMIT License'.
    expect(lines.map((li) => li.textContent)).toEqual(BUNDLED_SOURCES.map((s) => `${s.name}${s.licence}${s.attribution}`));
    // The path is relative to the working directory, so the tests have to run from the project
    // root. The second argument names the absent file when the check fails.
    for (const source of BUNDLED_SOURCES) expect(existsSync(`public/licenses/${source.licenceFile}`), source.licenceFile).toBe(true);
  });

  it('each link gives a light tap and hands its own address to the launcher', async () => {
    const launcher = new FakeUrlLauncher();
    const { haptics } = await open('en', launcher);
    // The shown host is taken from the maker's settings, but the tap opens the address in
    // AppSettings; the two are checked separately.
    expect(screen.getByTestId(AboutTestIds.productLink).textContent).toBe(FILLED.productSiteHost);
    for (const id of [AboutTestIds.productLink, AboutTestIds.portfolio, AboutTestIds.linkedIn]) fireEvent.click(screen.getByTestId(id));
    // The handlers do not return their promises, so pending work is let through before the fakes
    // are read.
    await act(async () => undefined);
    expect(launcher.launched).toEqual([AppSettings.productSiteUrl, FILLED.portfolioUrl, FILLED.linkedInUrl]);
    expect(haptics.events).toEqual(['light', 'light', 'light']);
  });

  // The two ways a launch can go wrong: a resolved false, which launchUrl ignores, and a
  // rejection, which it catches. Uncaught, the rejection would surface as an unhandled error,
  // since the tap handler does not wait for it.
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
