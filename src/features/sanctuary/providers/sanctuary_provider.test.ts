/*
 * Drives the provider from start to finish against a fake directory, a fake storage backend and a
 * fake player, all held by one bed. Fetches fill the lists, filters and favourites reshape what is
 * shown, and radio calls pass through the app-wide audio provider to the player. Replies, stored
 * values and write failures are set on the bed before the call that meets them. Player states are
 * emitted by hand, so a test decides when buffering ends and playing begins.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { flushPromises, lecture } from '../../../core/providers/testing/audio_items';
import { RadioCategory } from '../models/radio_category';
import { SanctuaryKeys } from '../sanctuary_keys';
import { sanctuaryBed, sanctuaryFixture, type DirectoryReply } from '../testing/sanctuary_test_bed';

type Bed = Awaited<ReturnType<typeof sanctuaryBed>>;
let bed: Bed;
// Each test has to assign its own bed, since the last one is disposed here. The optional call
// covers a first bed that could not be made.
afterEach(() => bed?.dispose());

const ids = (b: Bed) => b.provider.filteredRadios.map((radio) => radio.id);

describe('SanctuaryProvider lists', () => {
  it('starts on the built-in pair and no stations, and fetches both lists', async () => {
    bed = await sanctuaryBed();
    expect(bed.provider.liveStreams.map((s) => s.id)).toEqual([3, 4]);
    expect(bed.provider.selectedStream.id).toBe(3);
    await bed.provider.initialize('en');
    expect(ids(bed)).toEqual([3, 5, 7, 9, 11, 12, 14]);
    expect(bed.provider.filteredRadios[0].name).toBe('Station Three');
    // Ids cannot tell the fetched channels from the built-in pair, as both are 3 and 4; the
    // directory's address as backup can.
    expect(bed.provider.liveStreams[0].backupUrl).toBe('https://live.fixtures.invalid/directory/makkah.m3u8');
  });

  it('offline: the built-in channels with Makkah chosen, and the station failure kept beside no stations', async () => {
    bed = await sanctuaryBed();
    bed.directory.radios = 'refuse';
    bed.directory.liveTv = 'refuse';
    // Channel 4 is chosen beforehand so that ending on 3 proves the fetch reset the choice to the
    // first channel, even when it only got the built-in pair.
    bed.provider.selectStream(bed.provider.liveStreams[1]);
    await bed.provider.initialize('en');
    expect([bed.provider.selectedStream.id, bed.provider.isLoadingStreams, bed.provider.isLoadingRadios]).toEqual([3, false, false]);
    expect(bed.provider.radiosFailure?.message).toBe('Network error fetching radios');
    expect(bed.provider.allRadios).toEqual([]);
  });

  it('keeps the stations it had through a failed refresh', async () => {
    bed = await sanctuaryBed();
    await bed.provider.fetchRadios('en');
    bed.directory.radios = { status: 500, body: {} };
    await bed.provider.fetchRadios('en');
    // The failed load carries the earlier value along, so all seven stations survive beside the
    // failure.
    expect([ids(bed).length, bed.provider.radiosFailure?.message]).toEqual([7, 'Failed to fetch radio stations']);
  });

  it('lets only the newest fetch of a kind write its list and end its loading', async () => {
    bed = await sanctuaryBed();
    // A promise's executor runs at once, so `release` is set before it is called below, which the
    // compiler cannot see.
    let release!: (reply: DirectoryReply) => void;
    bed.directory.radios = { hold: new Promise((resolve) => (release = resolve)) };
    // Not awaited, because it cannot finish before `release`. It takes fetch number 1 and the next
    // call takes 2; when the held reply arrives, 1 no longer equals 2 and the fetch returns
    // without touching the list.
    const first = bed.provider.fetchRadios('en');
    bed.directory.radios = { body: { radios: [{ id: 42, name: 'Newest', url: 'https://r.test/42' }] } };
    await bed.provider.fetchRadios('en');
    release({ body: sanctuaryFixture('radios_eng.json') });
    await first;
    expect([ids(bed), bed.provider.isLoadingRadios]).toEqual([[42], false]);
  });

  it('filters by category, favourites and a search trimmed and lower-cased', async () => {
    bed = await sanctuaryBed({ [SanctuaryKeys.favoriteRadioIds]: '[3, 7]' });
    await bed.provider.fetchRadios('en');
    // One provider goes through the cases in order, so both category and search are set each time.
    // "  QURAN  " is stored as "quran" and matched against lower-case names. The last case repeats
    // the reciters with an empty search to show that stations 3 and 5 come back.
    const cases: [RadioCategory, string, number[]][] = [
      ['favorites', '', [3, 7]],
      ['translations', '', [7]],
      ['ruqyahAdhkar', '', [9]],
      ['tafsirKnowledge', '', [12]],
      ['reciters', '', [3, 5, 11, 14]],
      ['all', '  QURAN  ', [11, 14]],
      ['reciters', 'quran', [11, 14]],
      ['reciters', '', [3, 5, 11, 14]],
    ];
    for (const [category, search, expected] of cases) {
      bed.provider.setCategory(category);
      bed.provider.setSearchQuery(search);
      expect(ids(bed), `${category} "${search}"`).toEqual(expected);
    }
    expect(bed.provider.searchQuery).toBe('');
  });
});

describe('SanctuaryProvider favourites', () => {
  // In the second row 3.9 is truncated to 3, the string and null are dropped, and 1e400 is too
  // large for a number, becomes Infinity and is dropped too. Negative ids stay. A value that is
  // not a list gives no favourites.
  it.each([
    ['[3, 7]', [3, 7]],
    ['[3.9, "7", null, 1e400, -2]', [3, -2]],
    ['{"3": true}', []],
    ['not json', []],
  ])('reads %s as %j', async (stored, expected) => {
    bed = await sanctuaryBed({ [SanctuaryKeys.favoriteRadioIds]: stored });
    expect([...bed.provider.favoriteIds]).toEqual(expected);
  });

  it('stores a toggle and marks the stations', async () => {
    bed = await sanctuaryBed({ [SanctuaryKeys.favoriteRadioIds]: '[3, 7]' });
    await bed.provider.fetchRadios('en');
    bed.provider.setCategory(RadioCategory.favorites);
    await bed.provider.toggleFavoriteRadio(7);
    expect(bed.backend.stored[SanctuaryKeys.favoriteRadioIds]).toBe('[3]');
    // Station 7 leaves the favourites view without a new fetch, because a toggle runs the filters
    // again over the stations already held.
    expect(ids(bed)).toEqual([3]);
    bed.provider.setCategory(RadioCategory.all);
    await bed.provider.toggleFavoriteRadio(9);
    expect(bed.provider.filteredRadios.filter((radio) => radio.isFavorite).map((radio) => radio.id)).toEqual([3, 9]);
  });

  it('a failed write still filters and notifies, and is counted for the screen', async () => {
    bed = await sanctuaryBed();
    await bed.provider.fetchRadios('en');
    bed.provider.setCategory(RadioCategory.favorites);
    bed.backend.failWrites = new Error('disk full');
    let heard = 0;
    // Added after the fetch and the category change, so the count holds the toggle's notification
    // alone. The favourite set changes before the write is tried, which is why station 5 shows
    // although storing it failed.
    bed.provider.addListener(() => heard++);
    await bed.provider.toggleFavoriteRadio(5);
    expect([ids(bed), heard, bed.provider.unsavedFavorites]).toEqual([[5], 1, 1]);
  });
});

describe('SanctuaryProvider radio', () => {
  it('plays a station, pauses it, resumes it and switches to another', async () => {
    bed = await sanctuaryBed();
    await bed.provider.fetchRadios('en');
    const [three, , seven] = bed.provider.filteredRadios;
    // Left unawaited: flushing lets the start reach the player while no state has been emitted, so
    // the buffering stage can be observed.
    void bed.provider.playRadio(three);
    await flushPromises();
    expect(bed.player.lastAddress).toBe('https://radio.fixtures.invalid/streams/3');
    expect([bed.audio.sourceType, bed.audio.currentId, bed.audio.sourceRoute, bed.audio.subtitle]).toEqual([AudioSourceType.radio, '3', '/sanctuary', 'Islamic Radio 24/7']);
    expect(bed.provider.isRadioBuffering).toBe(true);
    bed.player.emitState('playing');
    expect([bed.provider.isPlayingRadio, bed.provider.activeRadio?.id]).toEqual([true, 3]);

    // Station 3 is both active and playing, so the same call now pauses.
    await bed.provider.playRadio(three);
    expect(bed.player.calls.at(-1)).toBe('pause');
    bed.player.emitState('paused');
    // Once paused, the station is no longer playing and goes through playAudio again with id '3'.
    // The player resumes it, and the single entry in `starts` shows that the stream was not opened
    // twice.
    void bed.provider.playRadio(three);
    await flushPromises();
    expect(bed.player.calls.at(-1)).toBe('resume');
    expect(bed.player.starts).toHaveLength(1);

    void bed.provider.playRadio(seven);
    await flushPromises();
    expect([bed.player.lastAddress, bed.audio.currentId, bed.provider.activeRadio?.id]).toEqual(['https://radio.fixtures.invalid/streams/7', '7', 7]);
  });

  it('after a stop elsewhere the last station stays active but not playing; stopRadio forgets it', async () => {
    bed = await sanctuaryBed();
    await bed.provider.fetchRadios('en');
    const station = bed.provider.filteredRadios[1];
    void bed.provider.playRadio(station);
    await flushPromises();
    bed.player.emitState('playing');
    // Stopped at the audio provider, not through stopRadio, so the provider keeps its selected
    // station and still names 5 as active.
    await bed.audio.stopAudio();
    expect([bed.provider.activeRadio?.id, bed.provider.isPlayingRadio, bed.provider.isRadioBuffering]).toEqual([5, false, false]);
    const calls = bed.player.calls.length;
    await bed.provider.resumeRadio();
    expect(bed.player.calls.length).toBe(calls);

    // With a lecture as the source, stopRadio must not stop the player; it only clears its own
    // station.
    void bed.audio.playAudio(lecture);
    await flushPromises();
    await bed.provider.stopRadio();
    expect([bed.provider.activeRadio, bed.audio.sourceType]).toEqual([null, AudioSourceType.lecture]);
  });

  it('names the player’s station when another screen’s holder started it', async () => {
    bed = await sanctuaryBed();
    await bed.provider.fetchRadios('en');
    // The provider never selected a station here, so it finds one by comparing the player's id
    // '11' with the fetched ids as strings. The stations must be fetched first for that.
    void bed.audio.playAudio({ ...lecture, sourceType: AudioSourceType.radio, id: '11' });
    await flushPromises();
    expect(bed.provider.activeRadio?.id).toBe(11);
  });
});
