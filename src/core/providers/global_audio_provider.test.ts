/*
 * Checks the app-wide audio provider on a fake player, and the rules by which it and the app's
 * other players silence one another. A test starts an item through the provider, then plays the
 * part of the device by emitting states, positions and lengths or by failing a call, and compares
 * the provider's fields, the player's call list and the log. The stop callbacks and the live
 * instance are static, so the hooks around each test build a new provider and take the registered
 * callbacks out again. The later groups cover failures, overlapping starts and the sleep timer,
 * the last on a faked clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioPlayer } from '../../platform/testing/fake_audio_player';
import { setLogSink } from '../utils/logger';
import { AudioSourceType } from './audio_source_type';
import { GlobalAudioProvider, type ExternalAudioStopper } from './global_audio_provider';
import { bringTo, flushPromises, lecture, ruqyah, station } from './testing/audio_items';

let player: FakeAudioPlayer;
let provider: GlobalAudioProvider;
let log: string[];
/**
 * Remembers what a test registered, so that the clean-up can unregister it; a function registered
 * twice stands here twice, which does no harm, since removing an absent callback does nothing.
 */
const registered: ExternalAudioStopper[] = [];

/** Registers for this test only. */
function register(callback: ExternalAudioStopper) {
  registered.push(callback);
  GlobalAudioProvider.registerExternalAudioStopper(callback);
}

/**
 * Counts from the moment it is called, so notifications of the set-up before it are left out.
 */
function counted() {
  let n = 0;
  provider.addListener(() => n++);
  return () => n;
}

beforeEach(() => {
  log = [];
  // The sink reads the variable at the time of each line, so it writes to the array of the running
  // test.
  setLogSink((line) => log.push(line));
  player = new FakeAudioPlayer();
  // Constructing a provider also makes it the static live instance, which the static stop calls
  // then act on.
  provider = new GlobalAudioProvider(() => player);
});

afterEach(() => {
  // The list is static: what a test registered must not reach the next one.
  for (const callback of registered.splice(0)) GlobalAudioProvider.unregisterExternalAudioStopper(callback);
  // Some tests have disposed the provider already, so a second dispose has to be harmless.
  provider.dispose();
  setLogSink(null);
  // Needed after the sleep timer tests, whose faked clock would otherwise stay in place for
  // whatever runs next.
  vi.useRealTimers();
});

// ---------------------------------------------------------------------------------------------------------------
// The arbitration: every player of the app, as the other screens will drive it, each doing what it is given to
// do: register a stop callback (while it lives), and stop the others before it plays.

type Kind = 'quran' | 'names' | 'library' | 'video' | 'liveTv' | 'radio' | 'lecture' | 'ruqyah' | 'nameCard';
/**
 * This order is also the order in which a world lists what is playing.
 */
const KINDS: readonly Kind[] = ['quran', 'names', 'library', 'video', 'liveTv', 'radio', 'lecture', 'ruqyah', 'nameCard'];

/** A player with its own audio (not the app-wide one); `stop` is one stable function, as registration needs. */
class OwnPlayer {
  isPlaying = false;
  readonly stop = () => {
    this.isPlaying = false;
  };
}

/** The app's players around one app-wide provider. */
function buildWorld() {
  // The radio, lectures and ruqyah have no entry here, because they play through the shared
  // provider.
  const own = {
    quran: new OwnPlayer(),
    names: new OwnPlayer(),
    library: new OwnPlayer(),
    video: new OwnPlayer(),
    liveTv: new OwnPlayer(),
    nameCard: new OwnPlayer(),
  };
  // Quran: registered for the life of its state holder; the names screen and a library item while they are open.
  register(own.quran.stop);
  // The video, live TV and name card players are left unregistered on purpose: the table below
  // expects them to play on when another player starts.
  register(own.names.stop);
  register(own.library.stop);
  // Doubles as the test for which kinds use the shared player: a kind without an item here has a
  // player of its own.
  const globalItem: Partial<Record<Kind, typeof lecture>> = { radio: station, lecture, ruqyah };

  const start: Record<Kind, () => Promise<void>> = {
    // Leaves out the call that runs the stop callbacks, so a names clip or a library item that is
    // playing goes on.
    quran: async () => {
      GlobalAudioProvider.stopGlobalAudio();
      own.quran.isPlaying = true;
    },
    names: async () => {
      GlobalAudioProvider.stopGlobalAudio();
      GlobalAudioProvider.stopAllExternalAudio();
      // Must come after the stop callbacks: this player's own callback is among them and would set
      // the flag back to false.
      own.names.isPlaying = true;
    },
    library: async () => {
      GlobalAudioProvider.stopGlobalAudio();
      GlobalAudioProvider.stopAllExternalAudio();
      // Set last for the same reason as in the names start: the library's own stop has just run.
      own.library.isPlaying = true;
    },
    // Once their video is ready.
    video: async () => {
      GlobalAudioProvider.stopGlobalAudio();
      GlobalAudioProvider.stopAllExternalAudio();
      own.video.isPlaying = true;
    },
    liveTv: async () => {
      GlobalAudioProvider.stopGlobalAudio();
      GlobalAudioProvider.stopAllExternalAudio();
      own.liveTv.isPlaying = true;
    },
    // The radio list stops the Quran recitation itself, then plays here.
    radio: async () => {
      own.quran.stop();
      await bringTo(provider, player, station, 'playing');
    },
    lecture: () => bringTo(provider, player, lecture, 'playing'),
    ruqyah: () => bringTo(provider, player, ruqyah, 'playing'),
    // Its own player, outside the arbitration.
    nameCard: async () => {
      own.nameCard.isPlaying = true;
    },
  };

  const isPlaying = (kind: Kind): boolean => {
    const item = globalItem[kind];
    // The state alone would not do, as three kinds share the player. With the radio started after
    // a lecture the state is 'playing' and the source 'radio', so the lecture counts as silent.
    if (item) return provider.sourceType === item.sourceType && provider.playerState === 'playing';
    // The cast holds because the kinds missing from this record have an item and returned above.
    return own[kind as keyof typeof own].isPlaying;
  };

  return {
    start: async (kind: Kind) => {
      await start[kind]();
      // The static stop is called without waiting for it, so its remaining steps get their turn
      // here before anyone asks what is playing.
      await flushPromises();
    },
    playing: () => KINDS.filter(isPlaying),
  };
}

// Rows: who starts; columns: what was playing. "alone": the starter alone plays afterwards; "both": the two play.
//   - The name-of-the-day card plays on a player of its own, beside anything, and silences nothing.
//   - A Quran start stops only the app-wide player: a names clip or a library attachment under it goes on.
//   - The video viewer and live TV register no stop callback: once their video is ready, nothing but leaving
//     their screen stops it, so every start from elsewhere plays beside them.
// prettier-ignore
const ARBITRATION: Record<Kind, Record<Kind, 'alone' | 'both'>> = {
  //         was:  quran    names    library  video    liveTv   radio    lecture  ruqyah   nameCard
  quran:    { quran: 'alone', names: 'both',  library: 'both',  video: 'both',  liveTv: 'both',  radio: 'alone', lecture: 'alone', ruqyah: 'alone', nameCard: 'both' },
  names:    { quran: 'alone', names: 'alone', library: 'alone', video: 'both',  liveTv: 'both',  radio: 'alone', lecture: 'alone', ruqyah: 'alone', nameCard: 'both' },
  library:  { quran: 'alone', names: 'alone', library: 'alone', video: 'both',  liveTv: 'both',  radio: 'alone', lecture: 'alone', ruqyah: 'alone', nameCard: 'both' },
  video:    { quran: 'alone', names: 'alone', library: 'alone', video: 'alone', liveTv: 'both',  radio: 'alone', lecture: 'alone', ruqyah: 'alone', nameCard: 'both' },
  liveTv:   { quran: 'alone', names: 'alone', library: 'alone', video: 'both',  liveTv: 'alone', radio: 'alone', lecture: 'alone', ruqyah: 'alone', nameCard: 'both' },
  radio:    { quran: 'alone', names: 'alone', library: 'alone', video: 'both',  liveTv: 'both',  radio: 'alone', lecture: 'alone', ruqyah: 'alone', nameCard: 'both' },
  lecture:  { quran: 'alone', names: 'alone', library: 'alone', video: 'both',  liveTv: 'both',  radio: 'alone', lecture: 'alone', ruqyah: 'alone', nameCard: 'both' },
  ruqyah:   { quran: 'alone', names: 'alone', library: 'alone', video: 'both',  liveTv: 'both',  radio: 'alone', lecture: 'alone', ruqyah: 'alone', nameCard: 'both' },
  nameCard: { quran: 'both',  names: 'both',  library: 'both',  video: 'both',  liveTv: 'both',  radio: 'both',  lecture: 'both',  ruqyah: 'both',  nameCard: 'alone' },
};

/**
 * Nine starters with eight others each make 72 cases. The table's diagonal is filtered out, since
 * a player starting over itself is not a case of two players.
 */
const cells = KINDS.flatMap((starter) =>
  KINDS.filter((was) => was !== starter).map((was) => ({ starter, was, expected: ARBITRATION[starter][was] })),
);

describe('the arbitration between the app’s players', () => {
  it.each(cells)('$starter starting while $was plays: $expected', async ({ starter, was, expected }) => {
    const world = buildWorld();
    await world.start(was);
    // Makes sure the first player really plays alone; without this, an 'alone' result could pass
    // merely because nothing had been playing.
    expect(world.playing()).toEqual([was]);
    await world.start(starter);
    const playing = world.playing();
    // The other case compares sets, because the list follows the fixed order of kinds and not the
    // order of the starts.
    if (expected === 'alone') expect(playing).toEqual([starter]);
    else expect(new Set(playing)).toEqual(new Set([starter, was]));
  });

  it('the radio, a lecture and ruqyah share the one player: a new item replaces the last on it', async () => {
    const world = buildWorld();
    await world.start('lecture');
    await world.start('radio');
    // Both play calls appear on the same fake player, in the order of the starts, which shows that
    // no second player was made.
    expect(player.calls.filter((c) => c.startsWith('play'))).toEqual([`play ${lecture.url}`, `play ${station.url}`]);
    expect(world.playing()).toEqual(['radio']);
  });
});

// ---------------------------------------------------------------------------------------------------------------

describe('GlobalAudioProvider', () => {
  it('starts idle, is the live instance, and subscribes to the player', () => {
    expect(GlobalAudioProvider.instance).toBe(provider);
    // An idle provider has the source 'none' but null for its id, address and route, and its speed
    // is 1 rather than 0.
    expect(provider).toMatchObject({
      sourceType: AudioSourceType.none,
      playerState: 'stopped',
      currentId: null,
      currentUrl: null,
      sourceRoute: null,
      position: 0,
      duration: 0,
      speed: 1,
      isLoading: false,
      sleepTimerDuration: null,
    });
  });

  it('a start fills the item, silences the other players, stops, sets the rate, then plays; playing ends the loading', async () => {
    const stopped: string[] = [];
    const quranStop = () => stopped.push('quran');
    register(quranStop);
    const notified = counted();
    // Kept as a promise instead of awaited, because the test first looks at the loading state and
    // then lets the player begin.
    const started = provider.playAudio(lecture);
    // Read without any wait in between: the item's fields are filled before playAudio first gives
    // up control, so views can show it at once.
    expect(provider).toMatchObject({ isLoading: true, sourceType: 'lecture', currentId: '7', title: 'Patience', titleAr: 'الصبر' });
    // The length of 1,800,000 ms, or 30 minutes, is there before the player has reported any, so
    // it comes with the item.
    expect(provider).toMatchObject({ currentUrl: lecture.url, sourceRoute: '/lectures', duration: 1_800_000 });
    expect(stopped).toEqual(['quran']);
    expect(notified()).toBe(2); // the new item, then the player's stop
    // Lets the steps after the player's stop run, up to the play call that is still open.
    await flushPromises();
    // The order matters: the old sound ends first, and the rate is set before play so that the
    // item begins at the chosen speed.
    expect(player.calls).toEqual(['stop', 'rate 1', `play ${lecture.url}`]);
    player.startPlaying();
    await started;
    expect(provider.playerState).toBe('playing');
    expect(provider.isLoading).toBe(false);
  });

  it('the paused item’s address resumes it where it was: no stop callback runs, nothing else changes', async () => {
    await bringTo(provider, player, lecture, 'paused');
    player.emitPosition(65_000);
    let runs = 0;
    register(() => runs++);
    // Emptying the array in place drops the calls made by the set-up and keeps the player's own
    // list in use.
    player.calls.length = 0;
    // The changed title shows what decides here: the address matches the paused item, so the rest
    // of the passed item is ignored and 'Patience' stays.
    await provider.playAudio({ ...lecture, title: 'Other' });
    expect(player.calls).toEqual(['resume']);
    expect(runs).toBe(0);
    expect(provider).toMatchObject({ isLoading: false, title: 'Patience', position: 65_000 });
  });

  // Just the paused state leads to a resume. A playing or completed item with the same address
  // goes through the full start, stop callbacks included.
  it.each(['playing', 'completed'] as const)('the address that is %s starts again from the beginning and runs the stop callbacks', async (state) => {
    await bringTo(provider, player, lecture, state);
    let runs = 0;
    register(() => runs++);
    player.calls.length = 0;
    // Not awaited, since this test does not let the new play request finish; that is also why the
    // provider is still loading at the end.
    void provider.playAudio(lecture);
    await flushPromises();
    expect(player.calls).toEqual(['stop', 'rate 1', `play ${lecture.url}`]);
    expect(runs).toBe(1);
    expect(provider.isLoading).toBe(true);
  });

  it('stopAudio forgets the item but keeps its titles, route, length and speed', async () => {
    await bringTo(provider, player, lecture, 'playing');
    await provider.setSpeed(1.5);
    player.emitPosition(12_000);
    await provider.stopAudio();
    // With the address gone, a later start of the same lecture cannot be taken for a resume.
    expect(provider).toMatchObject({ sourceType: 'none', currentId: null, currentUrl: null, position: 0, isLoading: false });
    // These values survive the stop; the chosen speed of 1.5 in particular is a setting of the
    // listener and not of the item.
    expect(provider).toMatchObject({ title: 'Patience', sourceRoute: '/lectures', duration: 1_800_000, speed: 1.5, playerState: 'stopped' });
  });

  it('stopGlobalAudio with no provider alive does nothing', () => {
    provider.dispose();
    expect(GlobalAudioProvider.instance).toBeNull();
    expect(() => GlobalAudioProvider.stopGlobalAudio()).not.toThrow();
    // Dispose is the sole call on the player, so the static stop did not reach the provider that
    // had just been disposed.
    expect(player.calls).toEqual(['dispose']);
  });

  it('dispose leaves a newer instance in place', () => {
    // Takes over as the live instance on construction, while the older provider still exists.
    const newer = new GlobalAudioProvider(() => new FakeAudioPlayer());
    provider.dispose();
    // Dispose may clear the static instance just when it is the provider's own; otherwise the late
    // disposal of an old one would cut the static calls off from the new one.
    expect(GlobalAudioProvider.instance).toBe(newer);
    expect(player.disposed).toBe(true);
    // Disposed by hand, because the clean-up hook knows nothing of this second provider.
    newer.dispose();
  });

  it('a radio start after a lecture keeps the lecture’s length until the player reports one', async () => {
    await bringTo(provider, player, lecture, 'playing');
    await bringTo(provider, player, station, 'playing');
    // Still the lecture's 30 minutes: starting the station does not reset the length.
    expect(provider.duration).toBe(1_800_000);
    // A reported zero is a value like any other and replaces the old length, so a check for a
    // truthy number would be wrong here.
    player.emitDuration(0);
    expect(provider.duration).toBe(0);
  });

  it('the player’s reports: position, length, and completion back to the start', async () => {
    await bringTo(provider, player, lecture, 'playing');
    player.emitPosition(30_000);
    player.emitDuration(1_795_000);
    expect(provider).toMatchObject({ position: 30_000, duration: 1_795_000 });
    player.emitCompleted();
    // Completion puts the position of 30,000 back to 0, although the player sends no position
    // report of its own.
    expect(provider).toMatchObject({ playerState: 'completed', position: 0 });
  });

  // Playing is the one state that leads to a pause; the other three all lead to a resume, with no
  // new start from the provider.
  it.each([
    { state: 'playing', call: 'pause' },
    { state: 'paused', call: 'resume' },
    { state: 'completed', call: 'resume' }, // the player starts it again
    { state: 'stopped', call: 'resume' },
  ] as const)('togglePlayPause while $state asks the player to $call', async ({ state, call }) => {
    await bringTo(provider, player, lecture, state);
    player.calls.length = 0;
    await provider.togglePlayPause();
    expect(player.calls).toEqual([call]);
  });

  it('display texts: Arabic when asked and present, else English', async () => {
    // The Arabic title is empty while the Arabic subtitle is not, so the fallback has to be
    // decided for each text by itself.
    await bringTo(provider, player, { ...lecture, titleAr: '', subtitleAr: 'محاضر' }, 'playing');
    expect([provider.getDisplayTitle(true), provider.getDisplayTitle(false)]).toEqual(['Patience', 'Patience']);
    expect([provider.getDisplaySubtitle(true), provider.getDisplaySubtitle(false)]).toEqual(['محاضر', 'A speaker']);
  });
});

describe('stop callbacks', () => {
  it('one that throws does not keep the others from running, nor the item from starting', async () => {
    const ran: string[] = [];
    register(() => ran.push('first'));
    // Stands between two working callbacks, so the test sees both that the run goes on after the
    // error and that it had begun in order.
    register(() => {
      throw new Error('broken player');
    });
    register(() => ran.push('third'));
    void provider.playAudio(lecture);
    await flushPromises();
    expect(ran).toEqual(['first', 'third']);
    // The error did not stop the start either: the lecture's address still reached the player.
    expect(player.lastAddress).toBe(lecture.url);
  });

  it('the same function registered twice is one entry; unregistering it once leaves none', () => {
    let runs = 0;
    const stop = () => runs++;
    register(stop);
    register(stop);
    GlobalAudioProvider.stopAllExternalAudio();
    expect(runs).toBe(1);
    // One removal is enough, because the second registration added nothing; the count stays at 1
    // on the next run.
    GlobalAudioProvider.unregisterExternalAudioStopper(stop);
    GlobalAudioProvider.stopAllExternalAudio();
    expect(runs).toBe(1);
  });

  it('a fresh closure is never equal to the last: a player must register one stable function', () => {
    let runs = 0;
    const player = { stop: () => runs++ };
    // The two arrow functions do the same but are different objects, so both are kept. For the
    // same reason, unregistering with a newly written closure would remove nothing.
    register(() => player.stop());
    register(() => player.stop());
    GlobalAudioProvider.stopAllExternalAudio();
    expect(runs).toBe(2);
  });

  it('callbacks added or removed during a run do not change that run', () => {
    const ran: string[] = [];
    const late = () => ran.push('late');
    const second = () => ran.push('second');
    // Changes the list from inside a run, adding one callback and removing another that has not
    // had its turn yet.
    register(() => {
      ran.push('first');
      register(late);
      GlobalAudioProvider.unregisterExternalAudioStopper(second);
    });
    register(second);
    GlobalAudioProvider.stopAllExternalAudio();
    // The run works from the callbacks present when it began: 'second' still runs although it was
    // removed, and 'late' has to wait.
    expect(ran).toEqual(['first', 'second']);
    GlobalAudioProvider.stopAllExternalAudio();
    // The next run sees both changes. The first callback registers 'late' again during it, but as
    // the same function it remains one entry and runs once.
    expect(ran).toEqual(['first', 'second', 'first', 'late']);
  });

  it('unregistering a callback that is not there does nothing', () => {
    expect(() => GlobalAudioProvider.unregisterExternalAudioStopper(() => {})).not.toThrow();
  });
});

describe('failures', () => {
  it('a failed start is logged and hides the views; the item stays; the same address later is a new start', async () => {
    let runs = 0;
    register(() => runs++);
    const started = provider.playAudio(lecture);
    await flushPromises();
    // Fails the play request that the player holds open, as an address that cannot be loaded
    // would.
    player.starts[0].reject(new Error('404'));
    // Resolves although the start failed: the provider handles the error itself, so callers need
    // no catch.
    await started;
    expect(log).toEqual(['Error in playAudio: Error: 404']);
    // The source and title remain, so it is the 'stopped' state, with loading over, that tells the
    // views to hide.
    expect(provider).toMatchObject({ isLoading: false, playerState: 'stopped', sourceType: 'lecture', title: 'Patience' });
    void provider.playAudio(lecture);
    await flushPromises();
    expect(player.starts).toHaveLength(2);
    // Two runs of the stop callbacks show that the second call was a full start. The address was
    // the same, but the state was 'stopped' and not 'paused'.
    expect(runs).toBe(2);
  });

  it.each(['javascript:alert(1)', 'data:audio/mp3;base64,AAAA', 'file:///sdcard/a.mp3', 'blob:https://x.test/1', ''])(
    '%j never reaches the player: a failed start',
    async (url) => {
      // Can be awaited directly, because the address is refused before a play request exists that
      // would have to be settled.
      await provider.playAudio({ ...lecture, url });
      expect(player.starts).toHaveLength(0);
      // Matches just the beginning of the line, leaving the wording of the error itself open.
      expect(log[0]).toMatch(/^Error in playAudio: /);
      expect(provider.playerState).toBe('stopped');
    },
  );

  it('a failed resume of the paused item is a failed start', async () => {
    await bringTo(provider, player, lecture, 'paused');
    // Arms a failure for the named player call; the speed test below shows that it is used up by
    // one call.
    player.failNext.set('resume', new Error('gone'));
    await provider.playAudio(lecture);
    expect(log).toEqual(['Error in playAudio: Error: gone']);
    // The paused item ends as 'stopped', so a further call with its address would be a new start
    // instead of another resume.
    expect(provider.playerState).toBe('stopped');
  });

  // The calls are wrapped in functions because the table is built while the tests are collected,
  // before the hook has made a provider.
  it.each([
    { name: 'pauseAudio', fail: 'pause', run: () => provider.pauseAudio(), line: 'Error in pauseAudio: Error: x' },
    { name: 'resumeAudio', fail: 'resume', run: () => provider.resumeAudio(), line: 'Error in resumeAudio: Error: x' },
    { name: 'seekTo', fail: 'seek', run: () => provider.seekTo(5_000), line: 'Error seeking: Error: x' },
  ] as const)('$name: logged, the state unchanged', async ({ fail, run, line }) => {
    await bringTo(provider, player, lecture, 'playing');
    const notified = counted();
    player.failNext.set(fail, new Error('x'));
    await run();
    expect(log).toEqual([line]);
    // Nothing the views show has changed, so they are not told; the state still follows the
    // player, which goes on playing.
    expect(notified()).toBe(0);
    expect(provider.playerState).toBe('playing');
  });

  it('setSpeed keeps the new speed even when the player refuses it, without notifying', async () => {
    const notified = counted();
    player.failNext.set('rate', new Error('x'));
    await provider.setSpeed(1.25);
    // Keeping the refused speed means that it is the one the provider holds for what comes next.
    expect(provider.speed).toBe(1.25);
    expect(notified()).toBe(0);
    expect(log).toEqual(['Error setting speed: Error: x']);
    await provider.setSpeed(1.5);
    // The count covers both calls, so this single notification belongs to the second, accepted
    // speed.
    expect(notified()).toBe(1);
  });

  it('a failed stop is logged; the sleep timer is already gone, the item stays', async () => {
    await bringTo(provider, player, lecture, 'playing');
    provider.setSleepTimer(60_000);
    player.failNext.set('stop', new Error('x'));
    await provider.stopAudio();
    expect(log).toEqual(['Error in stopAudio: Error: x']);
    // Clearing the timer comes before the player's stop and is not undone when that fails, whereas
    // the item is forgotten only after a stop that worked.
    expect(provider).toMatchObject({ sleepTimerDuration: null, sourceType: 'lecture', currentUrl: lecture.url });
  });
});

describe('overlapping starts on the one player', () => {
  it('an older start that fails after a newer one began changes nothing', async () => {
    const first = provider.playAudio(lecture);
    // Brings the first start as far as its open play request, so that the second one really
    // interrupts something.
    await flushPromises();
    const second = provider.playAudio(ruqyah);
    await flushPromises();
    // The new source interrupts the first play request, as an audio element does.
    player.starts[0].reject(new DOMException('The play() request was interrupted by a new load request.', 'AbortError'));
    await first;
    // The older start's failure must not end the loading or reset the state, as both now belong to
    // the newer item.
    expect(provider).toMatchObject({ isLoading: true, sourceType: 'ruqyah' });
    player.startPlaying();
    await second;
    expect(provider).toMatchObject({ isLoading: false, playerState: 'playing', sourceType: 'ruqyah' });
    // The interruption is an expected result of changing items, so it leaves no error line either.
    expect(log).toEqual([]);
  });

  it('two starts in the same moment: only the newer one reaches play', async () => {
    void provider.playAudio(lecture);
    // Comes with no wait in between, while the first start is still on the steps before its play
    // call; that start then has to notice that it was overtaken.
    void provider.playAudio(ruqyah);
    await flushPromises();
    expect(player.calls.filter((c) => c.startsWith('play'))).toEqual([`play ${ruqyah.url}`]);
    expect(provider.currentUrl).toBe(ruqyah.url);
  });

  it('the newest start’s own failure still counts', async () => {
    void provider.playAudio(lecture);
    const second = provider.playAudio(ruqyah);
    await flushPromises();
    // Index 0 is the request of the second item here: the overtaken first start did not get as far
    // as a play request.
    player.starts[0].reject(new Error('404'));
    await second;
    expect(provider.playerState).toBe('stopped');
    expect(log).toEqual(['Error in playAudio: Error: 404']);
  });
});

describe('sleep timer', () => {
  // Fakes the date along with the timers, since the tests below move the two apart. It runs after
  // the outer hook, so the provider itself already exists.
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-03-01T22:00:00Z') }));

  it('armed while paused, it still stops the player at its end and clears its length', async () => {
    await bringTo(provider, player, lecture, 'paused');
    provider.setSleepTimer(15 * 60_000);
    expect(provider.sleepTimerDuration).toBe(900_000);
    // One millisecond short of the end, so that together with the next step the exact moment of
    // the stop is pinned down. The async form also lets pending promises run.
    await vi.advanceTimersByTimeAsync(15 * 60_000 - 1);
    expect(provider.sourceType).toBe('lecture');
    await vi.advanceTimersByTimeAsync(1);
    expect(provider).toMatchObject({ sourceType: 'none', sleepTimerDuration: null, sleepTimer: null });
  });

  it('counts from arming: pause, resume and a new item do not move it', async () => {
    await bringTo(provider, player, lecture, 'playing');
    provider.setSleepTimer(30 * 60_000);
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    // Asks the player to pause; the state itself changes through the report that the test emits on
    // the next line.
    await provider.pauseAudio();
    player.emitState('paused');
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    await provider.resumeAudio();
    player.emitState('playing');
    // A start stops the player first, but that stop must not take the timer with it, unlike a call
    // of stopAudio.
    await bringTo(provider, player, ruqyah, 'playing');
    // Three stretches of 10 minutes add up to the 30 that were set. Had the pause, the resume or
    // the new item restarted the count, the lecture or ruqyah would still be loaded.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(provider.sourceType).toBe('none');
  });

  it('cleared with nothing: no stop comes, and the views are told', async () => {
    await bringTo(provider, player, lecture, 'playing');
    provider.setSleepTimer(60_000);
    const notified = counted();
    provider.setSleepTimer(null);
    expect(notified()).toBe(1);
    expect(provider.sleepTimerDuration).toBeNull();
    // Twice the cleared length, so a timer that had merely been hidden from the views would have
    // fired by now.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(provider.sourceType).toBe('lecture');
  });

  it('a new arming replaces the old one', async () => {
    await bringTo(provider, player, lecture, 'playing');
    provider.setSleepTimer(60_000);
    provider.setSleepTimer(45 * 60_000);
    // Reaches the end of the first arming, which would stop the item here if the second had not
    // cancelled it.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(provider.sourceType).toBe('lecture');
    expect(provider.sleepTimerDuration).toBe(45 * 60_000);
  });

  // Behind other apps the WebView holds timers back: the clock passes the deadline, the timer has not fired.
  it('held back while the app was away, it stops at the first position report past its deadline', async () => {
    await bringTo(provider, player, lecture, 'playing');
    provider.setSleepTimer(15 * 60_000);
    // Moves the clock without firing any timer. The deadline is 22:15:00, so this is one second
    // early and the report that follows must not stop anything.
    vi.setSystemTime(new Date('2026-03-01T22:14:59Z'));
    player.emitPosition(899_000);
    await flushPromises();
    expect(provider.sourceType).toBe('lecture');
    // Five minutes past the deadline with the timer still held back, so the next position report
    // is what makes the provider compare the clock.
    vi.setSystemTime(new Date('2026-03-01T22:20:00Z'));
    player.emitPosition(1_200_000);
    await flushPromises();
    expect(provider).toMatchObject({ sourceType: 'none', sleepTimerDuration: null });
    expect(player.calls.filter((c) => c === 'stop')).toHaveLength(2); // the start's, and the timer's, once
  });

  it.each([
    { how: 'resumeAudio', run: () => provider.resumeAudio() },
    { how: 'togglePlayPause', run: () => provider.togglePlayPause() },
    { how: 'playAudio of the paused item', run: () => provider.playAudio(lecture) },
  ])('held back, a resume past its deadline ($how) stops instead', async ({ run }) => {
    await bringTo(provider, player, lecture, 'paused');
    provider.setSleepTimer(15 * 60_000);
    // Fifteen minutes past the deadline. A paused player sends no positions here, so the resume
    // itself has to check the time.
    vi.setSystemTime(new Date('2026-03-01T22:30:00Z'));
    player.calls.length = 0;
    await run();
    await flushPromises();
    // A lone 'stop' means that the player was not asked to resume first, so no sound is heard
    // before the stop.
    expect(player.calls).toEqual(['stop']);
    expect(provider.sourceType).toBe('none');
  });
});
