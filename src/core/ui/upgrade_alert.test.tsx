// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { PlatformPorts } from '../../platform/platform_ports';
import { PreferenceStore } from '../../platform/preferences';
import { FakePreferenceBackend } from '../../platform/testing/fake_preference_backend';
import { FakeAppInfo, FakeAppLifecycle, FakeHaptics, FakeUrlLauncher } from '../../platform/testing/fakes';
import { LanguageProvider } from '../providers/language_provider';
import { ProviderRegistry } from '../providers/provider_registry';
import { ProviderScope } from '../providers/provider_scope';
import type { AppNavigator } from '../router/app_navigator';
import { AppNavigatorContext } from '../router/navigation_context';
import { FakeNavigator } from '../router/testing/fake_navigator';
import { AndroidUpdateService } from '../services/android_update_service';
import { setLogSink } from '../utils/logger';
import { TavenlyUpgradeAlert } from './upgrade_alert';
import { UpgradeAlertTestIds } from './upgrade_alert_test_ids';

/**
 * One line of comma-separated fields: version, build number, download address, Arabic notes,
 * English notes. The doubled backslash leaves a literal backslash and n in the text, and the
 * dialog is expected to show a line break there.
 */
const OFFER =
  '1.2.0,15,https://downloads.tavenly.example/tavenly-1.2.0.apk,"جديد\\nأسرع","New adhan sounds\\nFaster start"';

/** The maker's host: answers each request with the current text, or holds it until released. */
class FakeManifestHost {
  /**
   * Read when a response is made, so a test can change the body or status between checks, or while
   * a request is held.
   */
  body = OFFER;
  status = 200;
  requests = 0;
  /**
   * One resolver for each request now waiting, in order of arrival.
   */
  #held: Array<() => void> = [];
  isHolding = false;
  /**
   * An arrow function, so `this` still points at the host when `host.fetch` is handed over on its
   * own. The count goes up before any wait, so held requests are counted too.
   */
  readonly fetch = (async () => {
    this.requests++;
    if (this.isHolding) await new Promise<void>((resolve) => this.#held.push(resolve));
    return new Response(this.body, { status: this.status });
  }) as typeof fetch;
  /**
   * Lets go of the requests waiting now and empties the list. It leaves isHolding as it was, so a
   * later request would wait again unless the test turns that off.
   */
  release() {
    for (const resolve of this.#held.splice(0)) resolve();
  }
}

/**
 * Waits one real timer turn inside act, which lets pending promise callbacks run and React apply
 * their updates. With fake timers it would hang, as nothing would advance them.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the alert around a small shell and waits for the first check. By default build 14 is
 * installed and the host offers 15, so the dialog appears; a test changes one option to get
 * another outcome. The host must be set up before the call, because the check runs within it.
 */
async function open({ language = 'en', installedBuild = '14', host = new FakeManifestHost(), startAfter = undefined as Promise<void> | undefined } = {}) {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const languageProvider = new LanguageProvider(prefs);
  await Promise.resolve();
  const lifecycle = new FakeAppLifecycle();
  const launcher = new FakeUrlLauncher();
  const haptics = new FakeHaptics();
  const appInfo = new FakeAppInfo({ versionName: '1.1.11', buildNumber: installedBuild });
  const navigator = new FakeNavigator();
  // Only the listed ports exist; the cast hides that from the type checker, and reading another
  // one gives undefined.
  const registry = new ProviderRegistry()
    .value(LanguageProvider, languageProvider)
    .value(PlatformPorts, { appInfo, lifecycle, haptics, urlLauncher: launcher } as unknown as PlatformPorts);
  // The real service over a fake fetch, so these tests also cover the parsing of the manifest and
  // the comparison of builds.
  const service = new AndroidUpdateService({
    manifestUrl: 'https://updates.test/version.csv',
    appInfo,
    fetch: host.fetch,
  });
  const view = render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <TavenlyUpgradeAlert updateService={service} startAfter={startAfter}>
          <button type="button">Shell</button>
        </TavenlyUpgradeAlert>
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  await settle();
  // Plays the app's return to the foreground, then gives a check it may start time to finish.
  const resume = async () => {
    lifecycle.emit('resumed');
    await settle();
  };
  return { view, host, lifecycle, launcher, haptics, navigator, resume };
}

/**
 * A query returns null for a missing dialog instead of throwing, so the same helper serves for
 * presence and absence.
 */
const dialog = () => screen.queryByTestId(UpgradeAlertTestIds.dialog);
/**
 * The text of each note line in document order, or an empty array when there are no notes.
 */
const noteLines = () => [...document.querySelectorAll('.upgrade-notes-line')].map((p) => p.textContent);

// The check's and the dialog's code load on first use; fetch them once so a test waits only for the render.
beforeAll(() => Promise.all([import('./upgrade_dialog'), import('./upgrade_check')]));
beforeEach(() => setLogSink(null));
afterEach(() => cleanup());

describe('TavenlyUpgradeAlert', () => {
  it('a newer build covers the shell with the dialog; "Update Now" opens the file\'s https address and the dialog stays', async () => {
    const { launcher, haptics, navigator } = await open();
    expect(screen.getByRole('alertdialog', { name: 'Update Required' })).toBeTruthy();
    expect(screen.getByTestId(UpgradeAlertTestIds.version).textContent).toBe('v1.2.0 (15)');
    expect(screen.getByText("What's New:")).toBeTruthy();
    expect(noteLines()).toEqual(['New adhan sounds', 'Faster start']);
    // The shell stays rendered under the dialog; it is an inert ancestor that shuts it off.
    expect(screen.getByText('Shell').closest('[inert]')).not.toBeNull(); // the shell takes no touch or focus
    // While the dialog is up, the alert keeps one hold on the back gesture.
    expect(navigator.shellBackHolds).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    expect(launcher.launched).toEqual(['https://downloads.tavenly.example/tavenly-1.2.0.apk']);
    expect(haptics.events).toEqual(['light']);
    // Opening the download doesn't install it, so the dialog has to remain after the tap.
    expect(dialog()).not.toBeNull();
  });

  it.each([
    { language: 'ar', body: OFFER, title: 'تحديث جديد متوفر', notes: ['جديد', 'أسرع'] },
    { language: 'ar', body: '1.2.0,15,,,Only English', title: 'تحديث جديد متوفر', notes: ['Only English'] },
    { language: 'en', body: '1.2.0,15,,فقط بالعربية,', title: 'Update Required', notes: ['فقط بالعربية'] },
    { language: 'en', body: '1.2.0,15', title: 'Update Required', notes: [] }, // no notes box at all
  ])(
    '$language interface with "$body": the notes of that language, else the other\'s',
    async ({ language, body, title, notes }) => {
      // The body is replaced before open, whose first check already reads it. In the second row
      // the Arabic field is empty, so the English notes show; the third row is the reverse; the
      // last ends after the build number and still brings up the dialog.
      const host = new FakeManifestHost();
      host.body = body;
      await open({ language, host });
      expect(screen.getByRole('alertdialog', { name: title })).toBeTruthy();
      expect(noteLines()).toEqual(notes);
      // Ties the box to its content: it exists exactly when there are lines to show.
      expect(screen.queryByTestId(UpgradeAlertTestIds.notes) !== null).toBe(notes.length > 0);
    },
  );

  it('the installed build or an older one shows nothing', async () => {
    // Installed 15 against offered 15 isn't newer, so the shell stays usable and no hold is taken.
    const { navigator } = await open({ installedBuild: '15' });
    expect(dialog()).toBeNull();
    expect(screen.getByText('Shell').closest('[inert]')).toBeNull();
    expect(navigator.shellBackHolds).toBe(0);
  });

  it('two triggers during one check make one request; a resume after it checks again', async () => {
    const host = new FakeManifestHost();
    // Set before open, so that the first check is still waiting for its answer when open returns.
    host.isHolding = true;
    const { resume } = await open({ host });
    await resume();
    await resume();
    // Both resumes fell within the held check, so neither sent a request of its own.
    expect(host.requests).toBe(1);
    host.release();
    await settle();
    expect(dialog()).not.toBeNull();
    // Without this the next check would wait for a release that never comes.
    host.isHolding = false;
    await resume();
    expect(host.requests).toBe(2);
  });

  it.each([
    { later: 'answers with the installed build', change: (host: FakeManifestHost) => (host.body = '1.1.11,14') },
    { later: 'fails with 404', change: (host: FakeManifestHost) => (host.status = 404) },
  ])('a later check that $later removes the dialog and gives back the back gesture', async ({ change }) => {
    const { host, navigator, resume } = await open();
    expect(dialog()).not.toBeNull();
    // In the 404 case the body still offers build 15, so the dialog can only go because of the
    // status.
    change(host);
    await resume();
    expect(dialog()).toBeNull();
    // The hold count returns to 0 together with the dialog; a hold left over would keep the back
    // gesture blocked.
    expect(navigator.shellBackHolds).toBe(0);
  });

  it('without an https manifest setting nothing is checked', async () => {
    // Wired by hand, because open always gives the service a manifest address.
    const lifecycle = new FakeAppLifecycle();
    const prefs = await PreferenceStore.open(new FakePreferenceBackend({}));
    const registry = new ProviderRegistry()
      .value(LanguageProvider, new LanguageProvider(prefs))
      .value(PlatformPorts, { appInfo: new FakeAppInfo(), lifecycle } as unknown as PlatformPorts);
    render(
      <ProviderScope registry={registry}>
        <AppNavigatorContext.Provider value={new FakeNavigator() as unknown as AppNavigator}>
          <TavenlyUpgradeAlert updateService={AndroidUpdateService.fromSettings(new FakeAppInfo(), '')}>
            <span>Shell</span>
          </TavenlyUpgradeAlert>
        </AppNavigatorContext.Provider>
      </ProviderScope>,
    );
    // Covers the second trigger as well: neither mounting nor resuming may bring up a dialog.
    lifecycle.emit('resumed');
    await settle();
    expect(screen.getByText('Shell')).toBeTruthy();
    expect(dialog()).toBeNull();
  });

  it('told to wait, checks nothing (not on a resume either) until told to start, then checks and offers', async () => {
    let start = () => {};
    // A promise's executor runs at once, so `start` already holds the real resolver on the next
    // line; the empty function before it only gives the variable a value of the right type.
    const startAfter = new Promise<void>((resolve) => (start = resolve));
    const { host, resume } = await open({ startAfter });
    await resume();
    // The resume above came during the wait and must not have slipped a request past it.
    expect([host.requests, dialog()]).toEqual([0, null]);
    start();
    // The start, the check and the dialog follow one another asynchronously, so two turns are
    // allowed before the assertions.
    await settle();
    await settle();
    expect(host.requests).toBe(1);
    expect(dialog()).not.toBeNull();
    // Once started, a resume triggers a check as usual, which brings the count from 1 to 2.
    await resume();
    expect(host.requests).toBe(2);
  });
});
