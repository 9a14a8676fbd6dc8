// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { lecture } from '../../../core/providers/testing/audio_items';
import { SanctuaryKeys } from '../sanctuary_keys';
import { sanctuaryScope } from '../testing/sanctuary_scope';
import { TEST_SETTINGS } from '../testing/sanctuary_test_bed';
import { SanctuaryScreen } from './sanctuary_screen';
import { SanctuaryTestIds as Ids } from './sanctuary_test_ids';
import { sanctuaryTexts } from './sanctuary_texts';

type Scope = Awaited<ReturnType<typeof sanctuaryScope>>;
/**
 * Assigned by `open`; the helpers below read it, so they work only after `open` has run.
 */
let scope: Scope;

// jsdom lays nothing out: the station list's scroller is given the height of a phone's list area.
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
beforeAll(() => {
  // `configurable` is needed so that `afterAll` can define the saved descriptor over this one.
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.classList.contains('sanctuary-list') ? 600 : 0;
    },
  });
});
afterAll(() => Object.defineProperty(Element.prototype, 'clientHeight', clientHeight));
// jsdom does not implement media playback, so `play` becomes a resolved promise; `restoreAllMocks`
// takes the spy away after each test.
beforeEach(() => void vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue());
afterEach(() => {
  // Unmounting comes before disposal, so the effects' cleanups still run against live providers.
  cleanup();
  scope?.dispose();
  vi.restoreAllMocks();
});

/**
 * Runs `before` between building the scope and the first render, so a test can set directory
 * replies or start a station that the screen must find on mounting. The closing `change` lets the
 * fetches begun by the mount effects settle.
 */
async function open(options: Parameters<typeof sanctuaryScope>[0] = {}, before?: (s: Scope) => void | Promise<void>) {
  scope = await sanctuaryScope(options);
  await before?.(scope);
  scope.renderIn(<SanctuaryScreen />);
  await scope.change();
  return scope;
}

const openRadios = () => scope.change(() => fireEvent.click(screen.getByTestId(`${Ids.tabs}-tab-radios`)));
/**
 * Finds a card by its station rather than its place in the list; data attributes are strings,
 * hence the conversion of `id`.
 */
const card = (id: number) => screen.getAllByTestId(Ids.card).find((element) => element.dataset.station === String(id))!;
const status = () => screen.getByTestId(Ids.miniBarStatus).textContent;

describe('the sanctuary screen', () => {
  it('with no channel address and the directory refused: the built-in chips, Makkah chosen, the panel at once; the radios say the network failed', async () => {
    // Empty addresses leave the built-in channels nothing to connect to, and the refused live-TV
    // reply keeps the directory from supplying any, so the panel appears without a single attempt.
    const none = { ...TEST_SETTINGS, makkahStreamUrl: '', makkahBackupStreamUrl: '', madinahStreamUrl: '', madinahBackupStreamUrl: '' };
    await open({ settings: none }, (s) => {
      s.directory.radios = 'refuse';
      s.directory.liveTv = 'refuse';
    });
    const chips = screen.getAllByTestId(Ids.channelChip);
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      [sanctuaryTexts.en.makkahLive, 'true'],
      [sanctuaryTexts.en.madinahLive, 'false'],
    ]);
    expect(screen.getByTestId(Ids.failure)).toBeTruthy();
    expect(scope.liveVideo.attempts).toEqual([]);

    await openRadios();
    expect(screen.getByTestId(Ids.error).textContent).toContain(sanctuaryTexts.en.radiosNetworkError);
    // The reply is swapped before Retry, so the second request succeeds with an empty list and the
    // screen moves from the error to the empty state.
    scope.directory.radios = { body: { radios: [] } };
    await scope.change(() => fireEvent.click(screen.getByTestId(`${Ids.error}-retry`)));
    expect(screen.getByTestId(Ids.empty).textContent).toBe(sanctuaryTexts.en.noStations);
  });

  it('clears a search left from an earlier visit, and opens on the radios while a station sounds', async () => {
    await open({}, async (s) => {
      await s.provider.fetchRadios('en');
      s.provider.setSearchQuery('quran');
      // The station starts before rendering because the screen picks its opening tab once, in a
      // `useState` initialiser.
      void s.provider.playRadio(s.provider.filteredRadios[0]);
      await s.change();
      s.player.emitState('playing');
    });
    expect(screen.getByTestId(`${Ids.tabs}-tab-radios`).getAttribute('aria-selected')).toBe('true');
    expect(screen.queryByTestId(Ids.player)).toBeNull();
    // The query 'quran' narrows the list to two stations in the next test; seven cards here show
    // that the mount effect reset it.
    expect([scope.provider.searchQuery, screen.getAllByTestId(Ids.card).length]).toEqual(['', 7]);
    expect(status()).toBe(sanctuaryTexts.en.nowPlaying);
  });

  it('keeps the search text and its result across the tabs', async () => {
    await open();
    await openRadios();
    // The leading space and the capitals still match stations 11 and 14, while the field keeps the
    // text exactly as typed.
    await scope.change(() => fireEvent.change(screen.getByTestId(Ids.search), { target: { value: ' QURAN' } }));
    expect(screen.getAllByTestId(Ids.card).map((element) => element.dataset.station)).toEqual(['11', '14']);
    await scope.change(() => fireEvent.click(screen.getByTestId(`${Ids.tabs}-tab-live`)));
    await openRadios();
    // The radios tab was rebuilt on the way back, so the text comes from the screen's `search` ref
    // and the two cards from the query kept in the provider.
    expect((screen.getByTestId(Ids.search) as HTMLInputElement).value).toBe(' QURAN');
    expect(screen.getAllByTestId(Ids.card)).toHaveLength(2);
  });

  it('a card stops the recitation and plays; the bar pauses, says so after an outside stop, starts again and closes', async () => {
    // The Quran holder must be built for a stop to be counted, since `useStopQuran` skips one that
    // is not.
    await open({ quran: true });
    await openRadios();
    await scope.change(() => fireEvent.click(card(11)));
    expect([scope.quran.stops, scope.player.lastAddress, scope.haptics.events.at(-1)]).toEqual([1, 'https://radio.fixtures.invalid/streams/11', 'light']);
    expect(status()).toBe(sanctuaryTexts.en.connecting);
    await scope.change(() => scope.player.emitState('playing'));
    expect(status()).toBe(sanctuaryTexts.en.nowPlaying);
    expect(within(card(11)).getByText(sanctuaryTexts.en.nowPlaying)).toBeTruthy();

    await scope.change(() => fireEvent.click(card(11)));
    await scope.change(() => scope.player.emitState('paused'));
    expect(status()).toBe('Paused');

    // The lecture takes over the player without `stopRadio`, so the station stays active: the bar
    // remains and reads Paused, while no card is pressed. The bar's button must then open the
    // station's address again, as the player now holds another item.
    await scope.change(() => void scope.audio.playAudio(lecture));
    expect(status()).toBe('Paused');
    expect(screen.getAllByTestId(Ids.card).some((element) => element.getAttribute('aria-pressed') === 'true')).toBe(false);
    await scope.change(() => fireEvent.click(screen.getByTestId(Ids.miniBarPlay)));
    expect(scope.player.lastAddress).toBe('https://radio.fixtures.invalid/streams/11');

    // Closing calls `stopRadio`, which clears `activeRadio`, and the bar is drawn only while that
    // is set.
    await scope.change(() => fireEvent.click(screen.getByTestId(Ids.miniBarClose)));
    expect(screen.queryByTestId(Ids.miniBar)).toBeNull();
  });

  it('counts favourites on their chip, and tells when one could not be stored', async () => {
    await open({ language: 'ar', stored: { [SanctuaryKeys.favoriteRadioIds]: '[3, 7, 9]' } });
    await openRadios();
    expect(screen.getByTestId(Ids.favoritesBadge).textContent).toBe('3');
    // Set after the scope is built, so the stored favourites have loaded and only later writes
    // fail. The badge still drops from 3 to 2: the removal stands in memory, and the notice tells
    // that it was not stored.
    scope.backend.failWrites = new Error('disk full');
    await scope.change(() => fireEvent.click(within(card(3)).getByTestId(Ids.cardFavorite)));
    expect(screen.getByTestId(Ids.favoritesBadge).textContent).toBe('2');
    expect(screen.getByTestId(Ids.notice).textContent).toBe(sanctuaryTexts.ar.favoritesNotSaved);
  });
});
