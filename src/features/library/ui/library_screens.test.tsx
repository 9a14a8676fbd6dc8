// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { AudioTestIds } from '../../../core/ui/audio/audio_test_ids';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeAudioPlayerFactory } from '../../../platform/testing/fake_audio_player';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { fakeVideoPlayers } from '../../../platform/testing/fake_video_player';
import { FakeHaptics, FakeUrlLauncher } from '../../../platform/testing/fakes';
import type { LibraryItemModel } from '../models/library_item_model';
import { LibraryProvider } from '../providers/library_provider';
import { FakeCatalogue, libraryFixture } from '../testing/library_test_bed';
import { LibraryDetailScreen } from './library_detail_screen';
import { LibraryScreen } from './library_screen';
import { LibraryTestIds } from './library_test_ids';
import { VideoViewerScreen } from './video_viewer_screen';

/**
 * Holds the teardown of the registry that mount built. One slot is enough because each test here
 * mounts once.
 */
let dispose: (() => void) | null = null;
const stoppers: Array<() => void> = [];
// The order matters: cleanup unmounts the screens first, so their effect cleanups still run
// against a live registry, and only then is the registry disposed. Stoppers are registered on the
// GlobalAudioProvider class and not on the registry, so they would outlive a test; splice(0)
// empties the list while handing over its content.
afterEach(() => {
  cleanup();
  dispose?.();
  for (const stopper of stoppers.splice(0)) GlobalAudioProvider.unregisterExternalAudioStopper(stopper);
});

/** Another player in the app's arbitration, counting its stops. */
function otherPlayer() {
  // The void drops the number that the increment yields, so stop returns nothing, as its declared
  // use expects.
  const other = { stops: 0, stop: () => void other.stops++ };
  // The list and the registration get the same function object, which is what lets afterEach
  // unregister exactly this one.
  stoppers.push(other.stop);
  GlobalAudioProvider.registerExternalAudioStopper(other.stop);
  return other;
}

/**
 * Renders a node inside the providers that the screens read and returns the fakes, so a test can
 * drive them and inspect them. The default catalogue is built anew on each call, so requests
 * recorded in one test do not show up in another.
 */
async function mount(node: ReactNode, { catalogue = new FakeCatalogue(), settings }: { catalogue?: FakeCatalogue; settings?: { apiUrl: string; apiKey: string } } = {}) {
  // The stored language is English because several tests compare literal English words.
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: 'en' }));
  const navigator = new FakeNavigator();
  const players = new FakeAudioPlayerFactory();
  const launcher = new FakeUrlLauncher();
  // Only three platform ports are supplied, and the cast through unknown hides that from the type
  // checker. A screen that starts to use another port finds undefined here until a fake is added.
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .value(LanguageProvider, new LanguageProvider(prefs))
    .lazy(LibraryProvider, () => catalogue.provider(settings))
    .value(PlatformPorts, { haptics: new FakeHaptics(), urlLauncher: launcher, createAudioPlayer: players.create } as unknown as PlatformPorts);
  // Assigned before the render, so the registry is disposed even when rendering throws.
  dispose = () => registry.dispose();
  const scoped = (inner: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{inner}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
  const view = render(scoped(node));
  return { navigator, players, launcher, catalogue, unmount: () => view.unmount() };
}

/**
 * The title is derived from the id, so ITEM(401) is "item 401"; the link test relies on that text
 * to see where a pushed title came from.
 */
const ITEM = (id: number, type = 'audio'): LibraryItemModel => ({ id, title: `item ${id}`, type });
const attachments = () => screen.getAllByTestId(LibraryTestIds.attachment);
/**
 * The cast hides the null that closest gives for an element outside an attachment block.
 */
const blockOf = (element: HTMLElement) => element.closest('.library-attachment-block') as HTMLElement;
/**
 * Clicks the first button inside the row, so the order of buttons in a row's markup matters to
 * these tests.
 */
const clickRow = (element: HTMLElement) => fireEvent.click(within(element).getAllByRole('button')[0]);

describe('LibraryScreen', () => {
  it('says the catalogue is not set up, asks nothing and offers no Retry, while the build has no root or key', async () => {
    const { catalogue } = await mount(<LibraryScreen />, { settings: { apiUrl: '', apiKey: '' } });
    const error = await screen.findByTestId(LibraryTestIds.error);
    expect(error.textContent).toContain('The library catalogue is not set up in this build.');
    expect(within(error).queryByRole('button')).toBeNull();
    // No recorded request means the setup check comes before the catalogue is contacted, not after
    // a failed call.
    expect(catalogue.asked).toEqual([]);
  });

  it("keeps a detail screen's failure to that screen: the list shows its own list", async () => {
    const catalogue = new FakeCatalogue();
    // Only item detail paths answer with status 500. Undefined for the other paths leaves the
    // fake's usual reply, which the seven rows below depend on.
    catalogue.answer = (path) => (path.startsWith('/main/get-item/') ? { body: {}, status: 500 } : undefined);
    // Both screens sit under one registry, so an error kept in state they share would appear in
    // the list as well.
    await mount(
      <>
        <LibraryScreen />
        <LibraryDetailScreen item={ITEM(101, 'book')} />
      </>,
      { catalogue },
    );
    // Waiting for the detail error first gives the later check for no list error its meaning: by
    // then the failure has arrived.
    await screen.findByTestId(LibraryTestIds.detailError);
    expect(await screen.findAllByTestId(LibraryTestIds.row)).toHaveLength(7);
    expect(screen.queryByTestId(LibraryTestIds.error)).toBeNull();
  });
});

describe('LibraryDetailScreen audio', () => {
  it('moves the card to a second attachment, and its end removes the card', async () => {
    const { players } = await mount(<LibraryDetailScreen item={ITEM(201)} />);
    await screen.findByTestId(LibraryTestIds.detail);
    const [first, second] = attachments();
    // Both attachments are played through this one player, so the second start shows as a changed
    // address and not as a second player.
    const player = players.player('clip');

    clickRow(first);
    await waitFor(() => expect(player.lastAddress).toBe('https://files.fixtures.invalid/library/first_recording.MP3'));
    // The test itself reports that playback began. The act wrapper lets React apply the resulting
    // state before the card is looked up.
    act(() => player.startPlaying());
    expect(within(blockOf(first)).getByTestId(AudioTestIds.playerControl)).toBeTruthy();

    clickRow(second);
    await waitFor(() => expect(player.lastAddress).toBe('https://files.fixtures.invalid/library/second_recording.mp3'));
    act(() => player.startPlaying());
    expect(within(blockOf(second)).getByTestId(AudioTestIds.playerControl)).toBeTruthy();
    // Searching the whole screen, not just the second block, proves that the card left the first
    // one.
    expect(screen.getAllByTestId(AudioTestIds.playerControl)).toHaveLength(1);

    act(() => player.emitCompleted());
    expect(screen.queryByTestId(AudioTestIds.playerControl)).toBeNull();
  });

  it("stops the app's other players when it starts, never itself; another player's start stops it", async () => {
    // A spy without a replacement still calls the real method, so the stop is both counted and
    // carried out.
    const stopGlobal = vi.spyOn(GlobalAudioProvider, 'stopGlobalAudio');
    const other = otherPlayer();
    const { players } = await mount(<LibraryDetailScreen item={ITEM(201)} />);
    await screen.findByTestId(LibraryTestIds.detail);
    const player = players.player('clip');
    clickRow(attachments()[0]);
    await waitFor(() => expect(player.starts).toHaveLength(1));
    act(() => player.startPlaying());
    // One start gives one app-wide stop and one stop of the other player. The card checked next
    // shows that the screen's own stopper was not hit by that round.
    expect([stopGlobal.mock.calls.length, other.stops]).toEqual([1, 1]);
    expect(screen.getByTestId(AudioTestIds.playerControl)).toBeTruthy();

    // Pause, then resume the same one: the card stays, the others are stopped again.
    clickRow(attachments()[0]);
    // The fake's paused state is sent only after the pause call was seen, in the order a real
    // player would report it.
    await waitFor(() => expect(player.calls).toContain('pause'));
    act(() => player.emitState('paused'));
    clickRow(attachments()[0]);
    await waitFor(() => expect(player.calls).toContain('resume'));
    // The first start made the count 1, the pause added nothing and the resume added one, which
    // gives 2.
    expect(other.stops).toBe(2);
    expect(screen.getByTestId(AudioTestIds.playerControl)).toBeTruthy();

    // Called from outside the screen, the round excludes nobody, so it reaches the stopper that
    // the screen registered and the card goes.
    act(() => GlobalAudioProvider.stopAllExternalAudio());
    expect(screen.queryByTestId(AudioTestIds.playerControl)).toBeNull();
  });

  it('lets only the newer of two quick starts load its file', async () => {
    const { players } = await mount(<LibraryDetailScreen item={ITEM(201)} />);
    await screen.findByTestId(LibraryTestIds.detail);
    const player = players.player('clip');
    // The first start's stop is still pending when the second comes.
    let releaseStop!: () => void;
    // The original stop is kept, bound to its player, because the replacement below still has to
    // run it and it is put back later.
    const stop = player.stop.bind(player);
    // A promise's executor runs at once, so releaseStop is set as soon as stop is called, and each
    // call overwrites it. That is why it is copied after each click. Calling a copy runs the real
    // stop and then lets that one start continue.
    player.stop = () => new Promise<void>((resolve) => (releaseStop = () => void stop().then(resolve)));
    clickRow(attachments()[0]);
    const firstStop = releaseStop;
    clickRow(attachments()[1]);
    const secondStop = releaseStop;
    player.stop = stop;
    // The stops are released in reverse, newer first, so the older start resumes last. Without a
    // check that it is still the latest, it would load its file too and the list of starts would
    // hold a second address.
    await act(async () => {
      secondStop();
      firstStop();
    });
    await waitFor(() => expect(player.starts.map((s) => s.address)).toEqual(['https://files.fixtures.invalid/library/second_recording.mp3']));
  });

  it('unregisters the same stop it registered when it closes, and releases its player', async () => {
    const register = vi.spyOn(GlobalAudioProvider, 'registerExternalAudioStopper');
    const unregister = vi.spyOn(GlobalAudioProvider, 'unregisterExternalAudioStopper');
    const { players, unmount } = await mount(<LibraryDetailScreen item={ITEM(201)} />);
    await screen.findByTestId(LibraryTestIds.detail);
    unmount();
    // toBe compares identity: a new but equal-looking function passed on closing would leave the
    // registered one in place.
    expect(unregister.mock.calls.at(-1)?.[0]).toBe(register.mock.calls.at(-1)?.[0]);
    expect(players.player('clip').disposed).toBe(true);
  });
});

describe('LibraryDetailScreen links and parts', () => {
  it('opens numbered parts and catalogue links in the app, web files outside, and says when nothing opens', async () => {
    const { navigator, launcher } = await mount(<LibraryDetailScreen item={ITEM(401, 'article')} />);
    await screen.findByTestId(LibraryTestIds.detail);
    const rows = attachments();
    clickRow(rows[0]);
    await waitFor(() => expect(launcher.launched).toEqual(['https://files.fixtures.invalid/library/stand_in.epub']));
    expect(within(rows[1]).getAllByText('Download')).toHaveLength(2);
    clickRow(rows[4]);
    expect((await screen.findByTestId(LibraryTestIds.notice)).textContent).toBe('Could not launch javascript:alert(1)');
    // The list still holds only the first file, so the refused address never reached the launcher.
    expect(launcher.asked).toEqual(['https://files.fixtures.invalid/library/stand_in.epub']);
    clickRow(rows[2]);
    await waitFor(() => expect(navigator.pages).toHaveLength(1));
    // The pushed page is read as a React element, whose props show what the next screen would
    // receive without rendering it.
    const pushed = navigator.pages[0] as { props: { item: LibraryItemModel } };
    // Id and type come from the link, while the title is that of the item on screen, since a link
    // carries none.
    expect(pushed.props.item).toEqual({ id: 102, type: 'book', title: 'item 401' });
  });

  it('opens a part with a number, as text or not, and not one without', async () => {
    const { navigator } = await mount(<LibraryDetailScreen item={ITEM(101, 'book')} />);
    await screen.findByTestId(LibraryTestIds.detail);
    const parts = screen.getAllByTestId(LibraryTestIds.part);
    // Every part is clicked, so a part without a number would show up as an extra page.
    for (const part of parts) fireEvent.click(part);
    const opened = (navigator.pages as Array<{ props: { item: LibraryItemModel } }>).map((page) => page.props.item);
    // Expected titles are read from the same fixture that feeds the screen, so rewording it does
    // not break the test.
    const fixture = (libraryFixture('items.json')['101'] as { en: { parts: Array<{ title: string }> } }).en.parts;
    expect(opened).toEqual([
      { id: 102, title: fixture[0].title, type: 'book' },
      { id: 202, title: fixture[1].title, type: 'audio' },
    ]);
  });
});

describe('VideoViewerScreen', () => {
  it('stops the app-wide player and every other one only once the video is ready, then plays', async () => {
    const stopGlobal = vi.spyOn(GlobalAudioProvider, 'stopGlobalAudio');
    const other = otherPlayer();
    const videos = fakeVideoPlayers();
    await mount(<VideoViewerScreen url="https://files.fixtures.invalid/v.mp4" title="t" createPlayer={videos.create} />);
    expect(screen.getByTestId(LibraryTestIds.videoLoading)).toBeTruthy();
    expect([stopGlobal.mock.calls.length, other.stops]).toEqual([0, 0]);
    // The async act also waits for the promise callbacks that follow initialization, where the
    // stops and the play call happen.
    await act(async () => videos.made[0].ready());
    expect([stopGlobal.mock.calls.length, other.stops, videos.made[0].played]).toEqual([1, 1, 1]);
  });

  it('stops nothing when it closes before the video is ready, and releases the player', async () => {
    const stopGlobal = vi.spyOn(GlobalAudioProvider, 'stopGlobalAudio');
    const other = otherPlayer();
    const videos = fakeVideoPlayers();
    const { unmount } = await mount(<VideoViewerScreen url="https://files.fixtures.invalid/v.mp4" title="t" createPlayer={videos.create} />);
    unmount();
    // The video becomes ready after the page has gone; the late callback must return before it
    // stops any audio.
    await act(async () => videos.made[0].ready());
    expect([stopGlobal.mock.calls.length, other.stops, videos.made[0].disposed]).toEqual([0, 0, true]);
  });

  it("words a failure with the player's own text; Retry releases the failed player before the next one loads", async () => {
    const videos = fakeVideoPlayers();
    await mount(<VideoViewerScreen url="https://files.fixtures.invalid/v.avi" title="t" createPlayer={videos.create} />);
    await act(async () => videos.made[0].fail('MEDIA_ERR_SRC_NOT_SUPPORTED'));
    expect(screen.getByTestId(LibraryTestIds.videoError).textContent).toContain('This video could not be played.\n\nDetails: MEDIA_ERR_SRC_NOT_SUPPORTED');
    fireEvent.click(screen.getByTestId(LibraryTestIds.videoRetry));
    expect(screen.getByTestId(LibraryTestIds.videoLoading)).toBeTruthy();
    // The first player is released by the cleanup of the effect that made it, before the second is
    // created, hence true and then false.
    expect(videos.made.map((player) => player.disposed)).toEqual([true, false]);
  });
});
