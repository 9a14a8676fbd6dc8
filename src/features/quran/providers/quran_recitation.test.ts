/*
 * Drives a QuranProvider over fake players, a fake file store and canned HTTP answers, and checks
 * which address starts, which calls reach the player and what the provider then reports. A start
 * stays pending until the test settles it, so the tests call the provider without awaiting, wait
 * until the fake has recorded the start, let it play or reject it, and then await the run. Player
 * events such as completion, position and state are emitted by hand. The log lines are shared by
 * all tests and emptied after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { setLogSink } from '../../../core/utils/logger';
import { FakeAudioPlayer, FakeAudioPlayerFactory } from '../../../platform/testing/fake_audio_player';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { QuranWord } from '../models/quran_word';
import { Reciter } from '../models/reciter';
import { recitationPath } from '../services/quran_download_service';
import { fixtureFetch, type FixtureAnswer } from '../services/testing/quran_fixture_fetch';
import type { QuranProvider } from './quran_provider';
import { quranTestBed } from './testing/quran_test_bed';

const logs: string[] = [];
beforeAll(() => setLogSink((line) => logs.push(line)));
// Empties the array in place, because the sink set once above keeps pushing into this same array.
// Without it, the error line logged by the unplayable verse would still be there when a later test
// expects no such line at all.
afterEach(() => void (logs.length = 0));

const AUDIO = 'https://audio.test';
/** A verse's audio map as the static API answers it: reciters 1 and 2, or only those given. */
const verseMap = (surah: number, verse: number, keys = ['1', '2']): FixtureAnswer => ({
  status: 200,
  body: Object.fromEntries(keys.map((key) => [key, { reciter: `Reciter ${key}`, url: `${AUDIO}/${key}/${surah}/${verse}.mp3` }])),
});
/**
 * Has to build the same address as verseMap: reciter key first, then surah, then verse, so
 * verseUrl(1, 5) ends in /1/1/5.mp3. The default key is the reciter that is selected until a test
 * changes it.
 */
const verseUrl = (surah: number, verse: number, key = '1') => `${AUDIO}/${key}/${surah}/${verse}.mp3`;

/** Routes of verse maps for every verse of a surah. */
function verseMaps(surah: number, count: number): Record<string, FixtureAnswer> {
  const routes: Record<string, FixtureAnswer> = {};
  // Verses count from 1 and the last one is included: verseMaps(1, 7) gives the routes 1/1.json to
  // 1/7.json.
  for (let v = 1; v <= count; v++) routes[`quranapi.pages.dev/api/audio/${surah}/${v}.json`] = verseMap(surah, v);
  return routes;
}

/**
 * Counts a condition that throws as not yet met, so tests can ask for a player's starts before any
 * player was made. The price is that a condition which throws every time shows up only as a
 * timeout in until().
 */
const holds = (condition: () => boolean) => {
  try {
    return condition();
  } catch {
    return false; // the players come with the first start
  }
};

/** Waits for a condition that the provider's awaited steps bring about. */
async function until(condition: () => boolean, what = 'the condition'): Promise<void> {
  // The condition is checked before the first wait, so one that already holds returns without
  // giving up the turn. After 200 failed checks the error names what was awaited.
  for (let i = 0; i < 200; i++) {
    if (holds(condition)) return;
    // A timer, not a resolved promise: the promise callbacks already queued, and those they queue
    // in turn, run before the next check.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** A provider over the fixtures with Al-Fatiha loaded, its verse maps answered, and fake players. */
async function reciting({ routes = {}, list = false }: { routes?: Record<string, FixtureAnswer | ((url: URL) => FixtureAnswer)>; list?: boolean } = {}) {
  const players = new FakeAudioPlayerFactory();
  // The test's routes are spread last, so a route with the same key replaces the default verse
  // map; that is how a single verse gets a refused or incomplete answer.
  const fixtures = fixtureFetch({ ...verseMaps(1, 7), ...routes });
  const bed = await quranTestBed({ fetch: fixtures.fetch, options: { createAudioPlayer: players.create } });
  const { provider } = bed;
  // The list is optional because it decides whether the provider knows the verse count of a surah
  // other than the one loaded; the tests that open surah 112 during playback depend on the
  // difference.
  if (list) await provider.fetchSurahs();
  await provider.fetchSurahDetails(1);
  // A function rather than a value, since the player does not exist until something has been
  // started.
  const player = () => players.player('recitation');
  /** Starts a verse and lets its sound come. */
  const playVerse = async (verse: number, surah = 1, name = 'Al-Faatiha') => {
    // Remembers how many starts there were, so that the wait below is for this call's start and
    // not an earlier one: with one start on record it waits for a second. Use it only where a new
    // start is expected. For a press that pauses, or a verse without an address, the wait would
    // time out, so those tests call the provider directly.
    const starts = players.made.length === 0 ? 0 : player().starts.length;
    const run = provider.playVerse(surah, name, verse);
    await until(() => players.made.length > 0 && player().starts.length > starts, `the start of ${surah}:${verse}`);
    player().startPlaying();
    await run;
  };
  return { ...bed, players, fixtures, player, playVerse };
}

/**
 * Takes the three fields together so that a test checks the whole combination. A playing verse is
 * { 1, 5, false }, a whole surah { 1, null, true }, and idle { 1, null, false }: the surah number
 * stays after the sound has ended.
 */
const mode = (p: QuranProvider) => ({ surah: p.currentSurahNumber, verse: p.currentVerseNumber, whole: p.isSurahPlaying });

describe('recitation: a verse', () => {
  it('the playing verse pauses, then resumes; after it ended it starts again', async () => {
    const { provider, player, playVerse } = await reciting();
    await playVerse(5);
    expect(player().lastAddress).toBe(verseUrl(1, 5));
    await provider.playVerse(1, 'Al-Faatiha', 5);
    expect(player().calls.at(-1)).toBe('pause');
    player().emitState('paused');
    await provider.playVerse(1, 'Al-Faatiha', 5);
    expect(player().calls.at(-1)).toBe('resume');
    // Continuous play is on from the start, so this turns it off. Otherwise the end of verse 5
    // would start verse 6 instead of going idle.
    provider.toggleContinuousPlay();
    player().emitCompleted();
    expect(mode(provider)).toEqual({ surah: 1, verse: null, whole: false });
    await playVerse(5);
    // One start for the first press and one after the end; the pause and the resume in between
    // added none.
    expect(player().starts).toHaveLength(2);
    expect(mode(provider)).toEqual({ surah: 1, verse: 5, whole: false });
  });

  it.each([
    { case: 'continuous play: the end of verse 5 starts verse 6', continuous: true, verse: 5, then: { surah: 1, verse: 6, whole: false } },
    { case: 'continuous play: the end of verse 7 is idle', continuous: true, verse: 7, then: { surah: 1, verse: null, whole: false } },
    { case: 'continuous play off: the end of verse 5 is idle', continuous: false, verse: 5, then: { surah: 1, verse: null, whole: false } },
  ])('$case', async ({ continuous, verse, then }) => {
    const { provider, player, playVerse } = await reciting();
    if (!continuous) provider.toggleContinuousPlay();
    await playVerse(verse);
    // Gives position and length a value other than 0, so that the zeros expected in the idle cases
    // can only come from a reset.
    player().emitDuration(1000);
    player().emitPosition(1000);
    player().emitCompleted();
    // The verse number alone is not enough to wait for: the provider sets it before the player is
    // started, so the last address could still be that of verse 5. For a following verse the
    // second start must be there too.
    await until(() => provider.currentVerseNumber === then.verse && (then.verse === null || player().starts.length === 2));
    expect(mode(provider)).toEqual(then);
    if (then.verse) expect(player().lastAddress).toBe(verseUrl(1, then.verse));
    else expect([provider.position, provider.duration, provider.playerState]).toEqual([0, 0, 'stopped']);
  });

  it('surah A verse 5, then surah B verse 5: B\'s addresses are fetched and B\'s verse plays', async () => {
    const { provider, player, playVerse, fixtures } = await reciting({ routes: verseMaps(2, 6) });
    await playVerse(5);
    // Both verses have number 5. Comparing the verse number alone would take this for a second
    // press on the playing verse, or reuse the address of surah 1.
    await playVerse(5, 2, 'Al-Baqara');
    expect(fixtures.requests.map((u) => u.pathname)).toContain('/api/audio/2/5.json');
    expect(player().lastAddress).toBe(verseUrl(2, 5));
    expect(mode(provider)).toEqual({ surah: 2, verse: 5, whole: false });
  });

  it('a map without the selected reciter: nothing new plays, the old verse stops too, and the mode is idle', async () => {
    // Key 10 begins with the selected key 1, so a lookup that matched only the beginning of a key
    // would wrongly find an address here.
    const { provider, player, playVerse } = await reciting({ routes: { 'quranapi.pages.dev/api/audio/1/6.json': verseMap(1, 6, ['2', '10']) } });
    await playVerse(5);
    await provider.playVerse(1, 'Al-Faatiha', 6);
    expect(player().starts).toHaveLength(1);
    expect(player().calls.at(-1)).toBe('stop');
    expect(mode(provider)).toEqual({ surah: 1, verse: null, whole: false });
    expect(provider.playerState).toBe('stopped');
  });

  it('a verse map that cannot be fetched: the static API\'s file of that reciter, surah and verse plays', async () => {
    // The fallback belongs to a request that fails. A map that does arrive but lacks the reciter,
    // as in the test before, gets no substitute address and ends idle.
    const { player, playVerse } = await reciting({ routes: { 'quranapi.pages.dev/api/audio/1/5.json': 'refuse' } });
    await playVerse(5);
    expect(player().lastAddress).toBe('https://quranapi.pages.dev/api/1/1/5.mp3');
  });

  it('each verse map is fetched once; another reciter plays from the same map', async () => {
    const { provider, player, playVerse, fixtures } = await reciting();
    await playVerse(3);
    provider.changeReciter(new Reciter('2', 'Reciter 2'));
    // With continuous play off, the completion below leaves no current verse, so the second
    // playVerse(3) is a fresh start and not a pause. One request must serve both plays, as the map
    // holds the addresses of both reciters.
    provider.toggleContinuousPlay();
    player().emitCompleted();
    await playVerse(3);
    expect(player().lastAddress).toBe(verseUrl(1, 3, '2'));
    expect(fixtures.requests.filter((u) => u.pathname === '/api/audio/1/3.json')).toHaveLength(1);
  });

  it('a player that cannot play the verse logs it and goes idle', async () => {
    const { provider, player } = await reciting();
    const run = provider.playVerse(1, 'Al-Faatiha', 2);
    await until(() => player().starts.length === 1);
    // Browsers reject play() with this error when no source is usable. The provider has to handle
    // it itself: if the rejection got through, awaiting the run below would throw and fail the
    // test.
    player().starts[0].reject(new DOMException('no supported source', 'NotSupportedError'));
    await run;
    expect(mode(provider)).toEqual({ surah: 1, verse: null, whole: false });
    expect(logs.some((l) => l.startsWith('[Quran Audio Error] '))).toBe(true);
  });

  it('a "play" record that cannot be written is logged only: the verse stays current while it plays', async () => {
    const databaseFiles = new FakeFileStore();
    const players = new FakeAudioPlayerFactory();
    // Built by hand because reciting() has no option for the database files, and this test needs
    // to hold them in order to make their writes fail.
    const { provider, bookmarks } = await quranTestBed({ databaseFiles, fetch: fixtureFetch(verseMaps(1, 7)).fetch, options: { createAudioPlayer: players.create } });
    await provider.fetchSurahDetails(1);
    await bookmarks.getBookmarks(); // the database is open before its writes fail
    databaseFiles.failWrites = new Error('disk I/O error');
    const run = provider.playVerse(1, 'Al-Faatiha', 4);
    await until(() => players.made.length > 0 && players.player('recitation').starts.length === 1);
    players.player('recitation').startPlaying();
    await run;
    expect(mode(provider)).toEqual({ surah: 1, verse: 4, whole: false });
    expect(provider.playerState).toBe('playing');
    expect(logs.some((l) => l.includes('Could not store the last played verse'))).toBe(true);
  });

  it('a played verse is the one "play" record, with the verse and the surah\'s name', async () => {
    const { bookmarks, playVerse } = await reciting();
    await playVerse(2);
    await playVerse(6);
    expect(await bookmarks.getLastRead('play')).toMatchObject({ surahNumber: 1, surahName: 'Al-Faatiha', verseNumber: 6, type: 'play' });
  });
});

describe('recitation: overlapping starts', () => {
  it('a start overtaken before its play step plays nothing and changes nothing', async () => {
    let release!: () => void;
    // The executor runs at once, inside the constructor, so release is set before anything can
    // call it.
    const held = new Promise<void>((resolve) => (release = resolve));
    const slow = fixtureFetch({ ...verseMaps(1, 7) });
    const players = new FakeAudioPlayerFactory();
    const { provider } = await quranTestBed({
      fetch: async (input, init) => {
        // Holds back only the map of verse 5. The first start gets stuck there while the map of
        // verse 6 is answered straight away and the second start passes it.
        if (String(input instanceof Request ? input.url : input).includes('/api/audio/1/5.json')) await held;
        return slow.fetch(input, init);
      },
      options: { createAudioPlayer: players.create },
    });
    await provider.fetchSurahDetails(1);
    const first = provider.playVerse(1, 'Al-Faatiha', 5);
    // Makes sure the first start is really under way before the second is made.
    await until(() => provider.currentVerseNumber === 5);
    const second = provider.playVerse(1, 'Al-Faatiha', 6);
    await until(() => players.player('recitation').starts.length === 1);
    players.player('recitation').startPlaying();
    await second;
    // Let go only after verse 6 plays, so the first start wakes up late. It must notice that it
    // was overtaken: the list below holds one address, that of verse 6.
    release();
    await first;
    expect(players.player('recitation').starts.map((s) => s.address)).toEqual([verseUrl(1, 6)]);
    expect(mode(provider)).toEqual({ surah: 1, verse: 6, whole: false });
  });

  it('a start whose play() is aborted by a newer one (as on the web) leaves the newer verse playing', async () => {
    const { provider, player } = await reciting();
    const first = provider.playVerse(1, 'Al-Faatiha', 5);
    await until(() => player().starts.length === 1);
    const second = provider.playVerse(1, 'Al-Faatiha', 6);
    await until(() => player().starts.length === 2);
    // A browser rejects a pending play() this way when a new load takes its place. Unlike an
    // unsupported source, it must neither be logged nor make the provider idle, since verse 6 is
    // still on its way at this point.
    player().starts[0].reject(new DOMException('The play() request was interrupted by a new load request.', 'AbortError'));
    await first;
    player().startPlaying();
    await second;
    expect(mode(provider)).toEqual({ surah: 1, verse: 6, whole: false });
    expect(provider.playerState).toBe('playing');
    expect(logs.filter((l) => l.startsWith('[Quran Audio Error]'))).toEqual([]);
  });

  it('a stop while a start is on its way: the start gives up', async () => {
    const { provider, player } = await reciting();
    await provider.fetchVerseAudioUrls(1, 1); // the recitation is there
    const run = provider.playVerse(1, 'Al-Faatiha', 3);
    // Called without awaiting the start, so the stop arrives while the start still has awaited
    // steps ahead of it. Those steps must not reach the player afterwards.
    await provider.stopAudio();
    await run;
    expect(player().starts).toHaveLength(0);
    expect(mode(provider)).toEqual({ surah: 1, verse: null, whole: false });
  });
});

describe('recitation: next and previous, and the end, follow the playing surah', () => {
  it.each([
    { case: 'next on verse 3 plays verse 4', verse: 3, step: 'next', plays: 4 },
    { case: 'previous on verse 3 plays verse 2', verse: 3, step: 'previous', plays: 2 },
    { case: 'next on the last verse does nothing', verse: 7, step: 'next', plays: null },
    { case: 'previous on the first verse does nothing', verse: 1, step: 'previous', plays: null },
  ])('$case', async ({ verse, step, plays }) => {
    const { provider, player, playVerse } = await reciting();
    await playVerse(verse);
    if (step === 'next') provider.playNextVerse();
    else provider.playPreviousVerse();
    // Where nothing should happen there is no condition to wait for, so the other branch simply
    // allows 5 ms in which an unwanted start would show. The full list of addresses is then
    // compared, so an extra start fails the test as well.
    if (plays !== null) await until(() => player().starts.length === 2);
    else await new Promise((resolve) => setTimeout(resolve, 5));
    expect(player().starts.map((s) => s.address)).toEqual([verseUrl(1, verse), ...(plays !== null ? [verseUrl(1, plays)] : [])]);
  });

  it('in whole-surah mode next and previous do nothing', async () => {
    const { provider, player } = await reciting();
    const run = provider.playSurahAudio(1, 'Al-Faatiha');
    await until(() => player().starts.length === 1);
    player().startPlaying();
    await run;
    provider.playNextVerse();
    provider.playPreviousVerse();
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(player().starts).toHaveLength(1);
  });

  it.each([
    { case: 'with the surah list, surah 1\'s verse count carries on to verse 7 and no further', list: true, then: [7, null] },
    { case: 'without it, the count is unknown: the end is idle', list: false, then: [null] },
  ])('another surah opened meanwhile: $case', async ({ list, then }) => {
    const { provider, player, playVerse } = await reciting({ list });
    await playVerse(6);
    // Replaces the loaded surah while surah 1 goes on playing. Surah 112 has only 4 verses, so a
    // count taken from the loaded surah would end playback after verse 6. With the list, the end
    // of 6 starts 7 and the end of 7 is idle.
    await provider.fetchSurahDetails(112); // the screen of another surah
    for (const expected of then) {
      const starts = player().starts.length;
      player().emitCompleted();
      if (expected !== null) {
        await until(() => player().starts.length > starts);
        player().startPlaying();
        await until(() => provider.currentVerseNumber === expected);
        expect(player().lastAddress).toBe(verseUrl(1, expected));
      } else {
        expect(mode(provider)).toEqual({ surah: 1, verse: null, whole: false });
      }
    }
  });

  it('next from the mini player, with another surah loaded, plays the next verse of the playing surah', async () => {
    const { provider, player, playVerse } = await reciting({ list: true });
    await playVerse(2);
    await provider.fetchSurahDetails(112);
    provider.playNextVerse();
    await until(() => player().starts.length === 2);
    // Surah 112 has a verse 3 as well, so the verse number would not show which surah was
    // followed; the address does.
    expect(player().lastAddress).toBe(verseUrl(1, 3));
  });
});

describe('recitation: a whole surah', () => {
  const surahRun = async (r: Awaited<ReturnType<typeof reciting>>, surah = 1, name = 'Al-Faatiha') => {
    // Counts starts as playVerse does, with the same condition: it fits only calls that lead to a
    // new start, not a second press or a surah without an address.
    const starts = r.players.made.length === 0 ? 0 : r.player().starts.length;
    const run = r.provider.playSurahAudio(surah, name);
    await until(() => r.players.made.length > 0 && r.player().starts.length > starts, 'the surah to start');
    r.player().startPlaying();
    await run;
  };
  const mp3 = (size: number) => Uint8Array.from({ length: size }, (_, i) => (i === 0 ? 0x49 : i === 1 ? 0x44 : i === 2 ? 0x33 : 0));

  it.each([
    { case: 'a stored recitation of the selected reciter plays from the store', stored: '1', plays: 'stored' },
    { case: 'a stored recitation of another reciter: it streams', stored: '2', plays: 'https://audio.fixtures.invalid/1/001.mp3' },
    { case: 'a stored file of 10,000 bytes or less is no recitation: it streams', stored: '1', size: 10_000, plays: 'https://audio.fixtures.invalid/1/001.mp3' },
  ])('$case', async ({ stored, size = 20_000, plays }) => {
    const r = await reciting();
    // The default of 20,000 bytes is above the limit, while the third case sits exactly on it:
    // 10,000 bytes still counts as no recitation.
    r.files.files.set(recitationPath(stored, 1)!, mp3(size));
    await surahRun(r);
    const started = r.player().calls.find((c) => c.startsWith('play'));
    if (plays === 'stored') expect(started).toBe(`playStored blob:http://localhost/${encodeURIComponent(recitationPath('1', 1)!)}`);
    else expect(started).toBe(`play ${plays}`);
    expect(mode(r.provider)).toEqual({ surah: 1, verse: null, whole: true });
    // A whole surah is recorded as its verse 1, although the provider reports no current verse
    // while it plays.
    expect(await r.bookmarks.getLastRead('play')).toMatchObject({ surahNumber: 1, verseNumber: 1 });
  });

  it('the object address of a stored recitation is given back when the next item replaces it', async () => {
    const r = await reciting();
    r.files.files.set(recitationPath('1', 1)!, mp3(20_000));
    await surahRun(r);
    // An object address must stay valid while its item plays, so nothing may be released yet; the
    // release comes once verse 2 has taken over.
    expect(r.files.released).toEqual([]);
    await r.playVerse(2);
    expect(r.files.released).toEqual([recitationPath('1', 1)]);
  });

  it('pressed again while it plays: pause, then resume', async () => {
    const r = await reciting();
    await surahRun(r);
    await r.provider.playSurahAudio(1, 'Al-Faatiha');
    r.player().emitState('paused');
    await r.provider.playSurahAudio(1, 'Al-Faatiha');
    expect(r.player().calls.slice(-2)).toEqual(['pause', 'resume']);
  });

  it('another surah than the one loaded: its own addresses are fetched first', async () => {
    // This is the map for the surah as a whole, audio/2.json, a different route from the verse
    // maps such as audio/2/5.json.
    const r = await reciting({ routes: { 'quranapi.pages.dev/api/audio/2.json': { status: 200, body: { 1: { reciter: 'One', url: `${AUDIO}/1/002.mp3` } } } } });
    await surahRun(r, 2, 'Al-Baqara');
    expect(r.player().lastAddress).toBe(`${AUDIO}/1/002.mp3`);
    expect(mode(r.provider)).toEqual({ surah: 2, verse: null, whole: true });
  });

  it('no address for the surah: nothing happens at all', async () => {
    const r = await reciting({ routes: { 'quranapi.pages.dev/api/audio/2.json': { status: 404 } } });
    await r.playVerse(3);
    // Verse 3 is playing so that there is something to disturb. Unlike a verse without an address,
    // which stops the old one, a surah without an address leaves the current verse and its mode as
    // they were.
    await r.provider.playSurahAudio(2, 'Al-Baqara');
    expect(r.player().starts).toHaveLength(1);
    expect(mode(r.provider)).toEqual({ surah: 1, verse: 3, whole: false });
  });

  it('its end is idle, and a toggle then does nothing', async () => {
    const r = await reciting();
    await surahRun(r);
    r.player().emitCompleted();
    expect(mode(r.provider)).toEqual({ surah: 1, verse: null, whole: false });
    // Counted after the end, so that only calls made by the toggle could change the number.
    const calls = r.player().calls.length;
    await r.provider.togglePlayPause();
    expect(r.player().calls).toHaveLength(calls);
  });

  it('a failed start logs it and is idle', async () => {
    const r = await reciting();
    const run = r.provider.playSurahAudio(1, 'Al-Faatiha');
    await until(() => r.players.made.length > 0 && r.player().starts.length === 1);
    r.player().starts[0].reject(new Error('network'));
    await run;
    expect(mode(r.provider)).toEqual({ surah: 1, verse: null, whole: false });
    // Whole-surah failures have a log prefix of their own; the one used for verses would not match
    // here.
    expect(logs.some((l) => l.startsWith('[Quran Surah Audio Error] '))).toBe(true);
  });
});

describe('recitation: the players around it', () => {
  it('long audio starting (the radio) stops the verse: idle', async () => {
    const { provider, player, playVerse } = await reciting();
    await playVerse(4);
    GlobalAudioProvider.stopAllExternalAudio();
    // The static call gives nothing to await here, and the provider goes idle through awaited
    // steps of its own, so the test has to poll.
    await until(() => provider.currentVerseNumber === null);
    expect(player().calls.at(-1)).toBe('stop');
    expect(mode(provider)).toEqual({ surah: 1, verse: null, whole: false });
  });

  it('every start stops the app-wide player first', async () => {
    const global = new FakeAudioPlayer();
    // Hands in the test's own fake, so the calls that reach the app-wide player can be read. It is
    // made before the recitation starts, and disposed at the end so that it does not outlive this
    // test.
    const app = new GlobalAudioProvider(() => global);
    const { playVerse } = await reciting();
    await playVerse(1);
    expect(global.calls).toContain('stop');
    app.dispose();
  });

  it('a word and a verse sound together: neither start touches the other player', async () => {
    const { provider, player, players, playVerse } = await reciting();
    await playVerse(2);
    const word = QuranWord.fromJson({ id: 9, audio_url: 'wbw/001_002_001.mp3' });
    // Counts all calls and not just starts, so a pause or stop sent to the verse's player would be
    // noticed too. The same is done for the word's player further down.
    const verseCalls = player().calls.length;
    const run = provider.playWordAudio(word);
    await until(() => players.player('word').starts.length === 1);
    players.player('word').startPlaying();
    await run;
    expect(provider.playingWordId).toBe(9);
    expect(players.player('word').lastAddress).toBe('https://audio.qurancdn.com/wbw/001_002_001.mp3');
    expect(player().calls).toHaveLength(verseCalls);
    const wordCalls = players.player('word').calls.length;
    await playVerse(3);
    expect(players.player('word').calls).toHaveLength(wordCalls);
    expect(mode(provider)).toEqual({ surah: 1, verse: 3, whole: false });
    players.player('word').emitCompleted();
    expect(provider.playingWordId).toBeNull();
  });

  it('a word without a sound plays nothing; a word that fails clears its mark', async () => {
    const { provider, players } = await reciting();
    await provider.playWordAudio(QuranWord.fromJson({ id: 1, audio_url: null }));
    expect(players.made.flatMap((m) => m.player.calls)).toEqual([]);
    expect(provider.playingWordId).toBeNull();
    const run = provider.playWordAudio(QuranWord.fromJson({ id: 2, audio_url: 'https://words.test/2.mp3' }));
    await until(() => players.made.length > 0 && players.player('word').starts.length === 1);
    // The mark is set while the start is still pending, before any sound, which is why a failed
    // start has to clear it again.
    expect(provider.playingWordId).toBe(2);
    players.player('word').starts[0].reject(new Error('404'));
    await run;
    expect(provider.playingWordId).toBeNull();
  });

  it("the end of a word that another word replaced leaves the newer word's mark", async () => {
    const { provider, players } = await reciting();
    const first = provider.playWordAudio(QuranWord.fromJson({ id: 1, audio_url: 'wbw/001_001_001.mp3' }));
    await until(() => players.made.length > 0 && players.player('word').starts.length === 1);
    const word = players.player('word');
    word.startPlaying();
    await first;
    const second = provider.playWordAudio(QuranWord.fromJson({ id: 2, audio_url: 'wbw/001_001_002.mp3' }));
    // The first clip ends while the second start still waits for its stop.
    word.emitCompleted();
    // No await lies between the second call and this check, so word 2 is marked as soon as it is
    // requested. The completion just emitted belongs to word 1 and must not clear that mark.
    expect(provider.playingWordId).toBe(2);
    await until(() => word.starts.length === 2);
    // On the web the first clip's pending play() rejects when the second takes its place.
    word.starts[0].reject(new DOMException('The play() request was interrupted', 'AbortError'));
    word.startPlaying();
    await second;
    expect(provider.playingWordId).toBe(2);
    // The same event that was ignored above now clears the mark, because word 2's clip is the one
    // that ended.
    word.emitCompleted();
    expect(provider.playingWordId).toBeNull();
  });

  it('a word whose stream breaks off after it began loses its mark', async () => {
    const { provider, players } = await reciting();
    const run = provider.playWordAudio(QuranWord.fromJson({ id: 4, audio_url: 'wbw/001_001_004.mp3' }));
    await until(() => players.made.length > 0 && players.player('word').starts.length === 1);
    players.player('word').startPlaying();
    await run;
    expect(provider.playingWordId).toBe(4);
    // The start has already succeeded and no completion is sent, so neither a rejection nor an end
    // can clear the mark; the stopped report has to do it.
    players.player('word').emitState('stopped');
    expect(provider.playingWordId).toBeNull();
  });

  it('position, length and state follow the player\'s reports; seek goes to the player', async () => {
    const { provider, player, playVerse } = await reciting();
    await playVerse(1);
    player().emitDuration(4200);
    player().emitPosition(1300);
    // The seek is passed on, but the position stays at the reported 1300 until the player sends a
    // new one; it does not jump to 2500 by itself.
    await provider.seekAudio(2500);
    player().emitState('paused');
    expect([provider.duration, provider.position, provider.playerState]).toEqual([4200, 1300, 'paused']);
    expect(player().calls.at(-1)).toBe('seek 2500');
  });

  it('a position report tells only the position\'s listeners; a change of state tells them all', async () => {
    const { provider, player, playVerse } = await reciting();
    await playVerse(1);
    let all = 0;
    let positions = 0;
    // Added after the verse has started, so the notifications of the start itself are not counted.
    provider.addListener(() => all++);
    provider.positionNotifier.addListener(() => positions++);
    player().emitPosition(250);
    player().emitPosition(500);
    player().emitPosition(500); // the same position again: nothing
    expect([all, positions, provider.position]).toEqual([0, 2, 500]);
    player().emitState('paused');
    // 250 and the first 500 made two position notices and no general one. The pause then adds one
    // to each, since a change of state reaches the position's listeners too: 0 to 1 and 2 to 3.
    expect([all, positions]).toEqual([1, 3]);
  });

  it('disposal lets go of both players', async () => {
    const { provider, players, playVerse } = await reciting();
    await playVerse(1);
    provider.dispose();
    // Disposal finishes after dispose() has returned, hence the wait. The verse played before it
    // matters: with no players made, every() would be true at once and prove nothing.
    await until(() => players.made.every((m) => m.player.disposed));
  });
});
