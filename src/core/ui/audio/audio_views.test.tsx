// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import type { AudioPlayerState } from '../../../platform/audio_player';
import { FakeAudioPlayer } from '../../../platform/testing/fake_audio_player';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { AudioSourceType } from '../../providers/audio_source_type';
import { GlobalAudioProvider, type PlayAudioRequest } from '../../providers/global_audio_provider';
import { LanguageProvider } from '../../providers/language_provider';
import { ProviderRegistry } from '../../providers/provider_registry';
import { ProviderScope } from '../../providers/provider_scope';
import { bringTo, flushPromises, lecture, ruqyah, station } from '../../providers/testing/audio_items';
import type { AppNavigator } from '../../router/app_navigator';
import { AppNavigatorContext } from '../../router/navigation_context';
import { FakeNavigator } from '../../router/testing/fake_navigator';
import { AppBarAudioPlayerBadge } from './app_bar_audio_player_badge';
import { AudioPlayerControl } from './audio_player_control';
import { AudioTestIds } from './audio_test_ids';
import { GlobalAudioMiniPlayer } from './global_audio_mini_player';
import { InteractiveFloatingAudioPlayer } from './interactive_floating_audio_player';

/**
 * `scope` assigns all of these anew, so a test reads them at the moment of use; a reference kept
 * from before a second `scope` call would point at the earlier set.
 */
let player: FakeAudioPlayer;
let audio: GlobalAudioProvider;
let navigator: FakeNavigator;
let haptics: FakeHaptics;
let wrap: (children: ReactNode) => ReactNode;

/**
 * Builds a complete set of providers over fakes. The language goes in as a stored preference, so
 * the real `LanguageProvider` picks it up the way it would in the app.
 */
async function scope(language: 'en' | 'ar' = 'en') {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  player = new FakeAudioPlayer();
  audio = new GlobalAudioProvider(() => player);
  navigator = new FakeNavigator();
  haptics = new FakeHaptics();
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(GlobalAudioProvider, () => audio)
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  // Reads the language provider before anything renders; the flush after it lets the promises
  // already under way settle, so a test starts with the language in place.
  registry.read(LanguageProvider);
  await flushPromises();
  // Every tree wrapped after one `scope` call shares its registry. That is how a sheet rendered on
  // its own later still sees the same audio provider as the badge and the bars.
  wrap = (children) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{children}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
}

/** The three app-wide views as the shell and a lectures screen show them. */
function renderViews(onSleepTimerTap = () => {}) {
  // The floating player is fixed to lectures here, so an item of another kind must leave it hidden
  // while the badge and the mini player show.
  return render(
    wrap(
      <>
        <AppBarAudioPlayerBadge />
        <GlobalAudioMiniPlayer />
        <InteractiveFloatingAudioPlayer sourceType={AudioSourceType.lecture} onSleepTimerTap={onSleepTimerTap} />
      </>,
    ),
  );
}

/**
 * Uses `queryByTestId`, which gives null for a missing element, because absence is an expected
 * answer here; `getByTestId` would throw.
 */
const shown = () => ({
  badge: screen.queryByTestId(AudioTestIds.badge) !== null,
  mini: screen.queryByTestId(AudioTestIds.miniPlayer) !== null,
  lectureCard: screen.queryByTestId(AudioTestIds.floatingPlayer) !== null,
});
/**
 * Returns the element itself, unlike the Testing Library function of the same name, which returns
 * queries bound to an element. It throws when the id is missing or found twice.
 */
const within = (testId: string) => screen.getByTestId(testId);
/**
 * Icon names in document order. The equaliser carries no `data-icon`, so it leaves no entry in
 * this list and needs the separate check below.
 */
const icons = (testId: string) => [...within(testId).querySelectorAll('[data-icon]')].map((i) => i.getAttribute('data-icon'));
const hasEqualizer = (testId: string) => within(testId).querySelector(`[data-testid="${AudioTestIds.equalizer}"]`) !== null;
/**
 * Runs one step inside an awaited `act` and then flushes promises, so that updates which follow an
 * `await` in the provider are rendered before the next assertion. Steps that touch the player or
 * the provider go through here.
 */
const change = (run: () => unknown) => act(async () => {
  await run();
  await flushPromises();
});

beforeAll(async () => {
  // The badge's and the bar's code arrive when something first plays; fetched here once, so each test
  // sees them as a warm app does.
  await Promise.all([import('./audio_player_badge_view'), import('./global_audio_mini_player_view')]);
});
// The arrow function matters: the runner passes its test context to a hook, and
// `beforeEach(scope)` would take that as the language.
beforeEach(() => scope());
afterEach(() => {
  // Unmounts the views before the provider is disposed, so that no mounted view is still listening
  // to it.
  cleanup();
  audio.dispose();
});

describe('visibility of the badge, the mini player and the lectures screen’s floating player', () => {
  type Setup = () => Promise<unknown>;
  // The table is built while the tests are being collected, when `audio` and `player` are not yet
  // assigned. Each `setup` is therefore a function that reads them only when its own test runs.
  const rows: { what: string; setup: Setup; badge: boolean; mini: boolean; lectureCard: boolean }[] = [
    { what: 'nothing loaded', setup: async () => {}, badge: false, mini: false, lectureCard: false },
    ...(['playing', 'paused', 'completed'] as AudioPlayerState[]).map((state) => ({
      what: `a lecture ${state}`,
      setup: () => bringTo(audio, player, lecture, state),
      badge: true,
      mini: true,
      lectureCard: true,
    })),
    { what: 'a ruqyah recitation playing', setup: () => bringTo(audio, player, ruqyah, 'playing'), badge: true, mini: true, lectureCard: false },
    { what: 'a station playing', setup: () => bringTo(audio, player, station, 'playing'), badge: true, mini: true, lectureCard: false },
    {
      what: 'a lecture that failed to start',
      // The start is held open first: `playAudio` is not awaited until the flush has let it reach
      // the player and `starts[0]` has been rejected. Awaiting it at once would wait for a start
      // that nobody settles. The last `await` also shows that a failed start does not reject to
      // the caller.
      setup: async () => {
        const started = audio.playAudio(lecture);
        await flushPromises();
        player.starts[0].reject(new Error('404'));
        await started;
      },
      badge: false,
      mini: false,
      lectureCard: false,
    },
    {
      what: 'a lecture stopped',
      setup: async () => {
        await bringTo(audio, player, lecture, 'playing');
        await audio.stopAudio();
      },
      badge: false,
      mini: false,
      lectureCard: false,
    },
    {
      what: 'between two items (the player stopped for the next)',
      // The second request is deliberately not awaited and its start is not settled here, so the
      // views are checked in the gap between the two items.
      setup: async () => {
        await bringTo(audio, player, lecture, 'playing');
        void audio.playAudio(ruqyah);
      },
      badge: false,
      mini: false,
      lectureCard: false,
    },
  ];

  it.each(rows)('$what', async ({ setup, badge, mini, lectureCard }) => {
    // Renders before the setup runs, so each row tests views that are already mounted and must
    // follow the provider, not just a first render in the final state.
    const { container } = renderViews();
    await change(setup);
    expect(shown()).toEqual({ badge, mini, lectureCard });
    // Hidden means no box at all.
    if (!badge && !mini && !lectureCard) expect(container.childElementCount).toBe(0);
  });
});

describe('AppBarAudioPlayerBadge and GlobalAudioMiniPlayer', () => {
  it('while playing: the equalisers and a pause-circle; paused or completed: a play icon and a play-circle, so badge and mini player agree', async () => {
    renderViews();
    await change(() => bringTo(audio, player, lecture, 'playing'));
    expect(hasEqualizer(AudioTestIds.badge)).toBe(true);
    // The lists are exact, so they also show what the equaliser replaces: the play icon in the
    // badge, and the source icon in the mini player.
    expect(icons(AudioTestIds.badge)).toEqual(['podcasts']);
    expect(hasEqualizer(AudioTestIds.miniPlayer)).toBe(true);
    expect(icons(AudioTestIds.miniPlayer)).toEqual(['pause_circle', 'close']);
    for (const state of ['paused', 'completed'] as const) {
      // Completion has its own call on the fake player. Both passes use the same mounted views, so
      // the second goes from paused to completed without playing in between.
      await change(() => (state === 'paused' ? player.emitState('paused') : player.emitCompleted()));
      expect(hasEqualizer(AudioTestIds.badge) || hasEqualizer(AudioTestIds.miniPlayer)).toBe(false);
      expect(icons(AudioTestIds.badge)).toEqual(['podcasts', 'play_arrow']);
      expect(icons(AudioTestIds.miniPlayer)).toEqual(['podcasts', 'play_circle', 'close']);
    }
  });

  it.each([
    { source: station, icon: 'radio' },
    { source: ruqyah, icon: 'shield' },
  ])('the $source.sourceType icon is $icon', async ({ source, icon }) => {
    renderViews();
    await change(() => bringTo(audio, player, source, 'paused'));
    // Only the first icon is compared, because a paused badge also shows the play icon after it.
    expect(icons(AudioTestIds.badge)[0]).toBe(icon);
  });

  it.each([
    { language: 'en', item: lecture, title: 'Patience', subtitle: 'A speaker' },
    { language: 'ar', item: lecture, title: 'الصبر', subtitle: 'محاضر' },
    { language: 'ar', item: { ...lecture, titleAr: '', subtitleAr: '' }, title: 'Patience', subtitle: 'A speaker' }, // empty Arabic: English
  ] as const)('in $language the mini player reads "$title" over "$subtitle"', async ({ language, item, title, subtitle }) => {
    // Replaces the set that `beforeEach` made in English. It has to come before `renderViews`,
    // since `wrap` belongs to the latest set.
    await scope(language);
    renderViews();
    await change(() => bringTo(audio, player, item, 'playing'));
    // `textContent` joins the two texts without a space, as in "PatienceA speaker". The exact
    // match also shows that the buttons add no visible text.
    expect(within(AudioTestIds.miniPlayer).textContent).toBe(`${title}${subtitle}`);
  });

  it('while an item is starting, the play/pause shows a spinner', async () => {
    renderViews();
    // Brings up a first item; the second one below is then left starting. The paused report makes
    // the bar visible although the sound has not come, which is the state where the spinner is
    // due.
    await change(() => bringTo(audio, player, lecture, 'paused'));
    await change(async () => {
      void audio.playAudio(ruqyah);
      player.emitState('paused'); // a player that reports before the sound comes
    });
    // Checks the setup itself: the early report must not have ended the loading, or the spinner
    // would be looked for in the wrong state.
    expect(audio.isLoading).toBe(true);
    expect(within(AudioTestIds.miniPlayer).querySelector(`[data-testid="${AudioTestIds.spinner}"]`)).not.toBeNull();
  });

  it('a tap on the bar opens the item’s screen; play/pause toggles, and close stops and hides every view', async () => {
    renderViews();
    await change(() => bringTo(audio, player, lecture, 'playing'));
    fireEvent.click(within(AudioTestIds.miniPlayer));
    expect(navigator.pushed).toEqual(['/lectures']);
    await change(() => fireEvent.click(within(AudioTestIds.miniPlayer).querySelector('[aria-label="Pause"]')!));
    expect(player.calls.at(-1)).toBe('pause');
    expect(navigator.pushed).toHaveLength(1); // the button's tap does not reach the bar
    await change(() => fireEvent.click(within(AudioTestIds.miniPlayer).querySelector('[aria-label="Stop"]')!));
    expect(shown()).toEqual({ badge: false, mini: false, lectureCard: false });
    // One event for each of the three taps: the bar, pause and stop. If a button's tap also
    // reached the bar, there would be more.
    expect(haptics.events).toEqual(['light', 'light', 'light']);
  });

  it('an item without a route: a tap on the bar only gives the feedback', async () => {
    renderViews();
    // An empty string stands for an item that has no screen to open.
    await change(() => bringTo(audio, player, { ...lecture, sourceRoute: '' }, 'playing'));
    fireEvent.click(within(AudioTestIds.miniPlayer));
    expect(navigator.pushed).toEqual([]);
    expect(haptics.events).toEqual(['light']);
  });

  it('the player’s position reports re-render neither the badge nor the mini player, only the progress', async () => {
    // Counts commits by `Profiler` id. React calls `onRender` when something inside that subtree
    // has rendered, so a count that stays put means the whole subtree was left alone.
    const renders: Record<string, number> = {};
    const counted = (id: string, child: ReactNode) => (
      <Profiler id={id} onRender={() => void (renders[id] = (renders[id] ?? 0) + 1)}>
        {child}
      </Profiler>
    );
    render(
      wrap(
        <>
          {counted('badge', <AppBarAudioPlayerBadge />)}
          {counted('mini', <GlobalAudioMiniPlayer />)}
          {counted('card', <InteractiveFloatingAudioPlayer sourceType={AudioSourceType.lecture} onSleepTimerTap={() => {}} />)}
        </>,
      ),
    );
    await change(() => bringTo(audio, player, lecture, 'playing'));
    // A copy, because `renders` itself goes on being changed by the reports that follow.
    const before = { ...renders };
    // Each report gets its own `change`, so React cannot merge them into one commit. Five reports
    // then make five commits in the card, and the last one, at 5 000 ms, reads 0:05.
    for (let s = 1; s <= 5; s++) await change(() => player.emitPosition(s * 1000));
    expect(renders.badge).toBe(before.badge);
    expect(renders.mini).toBe(before.mini);
    expect(renders.card - before.card).toBe(5); // the progress row inside it
    expect(within(AudioTestIds.positionLabel).textContent).toBe('0:05');
  });
});

describe('the audio quick sheet', () => {
  // Loads the sheet's module ahead of the tests, so that the import made by the tap finds it
  // already evaluated.
  beforeAll(() => import('./audio_quick_sheet'));
  // Takes the same path as a user: play an item, tap the badge, then wait for the sheet to reach
  // the navigator. The returned entry lets a test check whether the sheet was closed.
  async function openSheet(item: PlayAudioRequest = lecture) {
    renderViews();
    await change(() => bringTo(audio, player, item, 'playing'));
    // The sheet's code arrives with the tap.
    await change(() => fireEvent.click(within(AudioTestIds.badge)));
    // The tap goes through a dynamic import, which may need more turns than one flush gives, so
    // this polls until the navigator has received the sheet.
    await vi.waitFor(() => expect(navigator.shown).toHaveLength(1));
    expect(navigator.shown[0].options).toMatchObject({ kind: 'sheet', navigator: 'root' });
    // The fake navigator only records the element, so the test renders it. The badge and the mini
    // player stay on the page beside it, which is why button lookups by label below start from the
    // sheet's own element.
    render(wrap(navigator.shown[0].element));
    return navigator.shown[0];
  }

  it('shows "Audio Player" with the item; Open Page closes it and opens the item’s screen', async () => {
    const sheet = await openSheet();
    expect(screen.getByRole('heading').textContent).toBe('Audio Player');
    expect(within(AudioTestIds.quickSheet).textContent).toContain('Patience');
    const openButtons = screen.getAllByRole('button', { name: 'Open Page' });
    expect(openButtons).toHaveLength(2); // in the title row and among the controls
    // Index 1 is the button among the controls, since results come in document order and the title
    // row is first.
    fireEvent.click(openButtons[1]);
    expect(sheet.closed).toBe(true);
    expect(navigator.pushed).toEqual(['/lectures']);
  });

  it('its disc toggles play and pause and follows the player', async () => {
    await openSheet();
    const sheet = within(AudioTestIds.quickSheet);
    await change(() => fireEvent.click(sheet.querySelector('[aria-label="Pause"]')!));
    expect(player.calls.at(-1)).toBe('pause');
    // The tap is recorded as a call to the player; the new state is then reported separately. The
    // Play label is expected only after that report, as the disc follows the player's state and
    // not the tap.
    await change(() => player.emitState('paused'));
    expect(sheet.querySelector('[aria-label="Play"]')).not.toBeNull();
  });

  it('Stop closes the sheet and every view disappears', async () => {
    const sheet = await openSheet();
    await change(() => fireEvent.click(within(AudioTestIds.quickSheet).querySelector('[aria-label="Stop"]')!));
    expect(sheet.closed).toBe(true);
    expect(shown()).toEqual({ badge: false, mini: false, lectureCard: false });
  });

  it('an item without a route has no open-page buttons', async () => {
    await openSheet({ ...lecture, sourceRoute: '' });
    expect(screen.queryAllByRole('button', { name: 'Open Page' })).toHaveLength(0);
  });

  it('stopped elsewhere while open, it closes itself', async () => {
    const sheet = await openSheet();
    // Stops through the provider and not through the sheet's button, so the close can only come
    // from the sheet noticing that no source is left.
    await change(() => audio.stopAudio());
    expect(sheet.closed).toBe(true);
  });

  it('in Arabic it reads "المشغل الصوتي" with "فتح الصفحة" and "إيقاف"', async () => {
    await scope('ar');
    await openSheet();
    expect(screen.getByRole('heading').textContent).toBe('المشغل الصوتي');
    expect(screen.getAllByRole('button', { name: 'فتح الصفحة' })).toHaveLength(2);
    expect(within(AudioTestIds.quickSheet).querySelector('[title="إيقاف"]')).not.toBeNull();
  });
});

describe('InteractiveFloatingAudioPlayer', () => {
  // Finds a button by its accessible name and throws unless exactly one matches, so a name used
  // here must be unique among the rendered views.
  const button = (name: string) => screen.getByRole('button', { name });

  it('shows while its own kind plays, even paused; a ruqyah recitation leaves the lectures card hidden', async () => {
    renderViews();
    await change(() => bringTo(audio, player, ruqyah, 'playing'));
    expect(shown()).toEqual({ badge: true, mini: true, lectureCard: false });
  });

  it('±10 s seek from the reported position, clamped to the known length', async () => {
    renderViews();
    await change(() => bringTo(audio, player, lecture, 'playing'));
    await change(() => player.emitDuration(300_000));
    // The position is 3 s before the end: 297 000 + 10 000 gives 307 000, which is cut to the
    // length of 300 000. The later rewind from 4 000 gives -6 000, which is raised to 0.
    await change(() => player.emitPosition(297_000));
    await change(() => fireEvent.click(button('Forward 10s')));
    await change(() => player.emitPosition(4_000));
    await change(() => fireEvent.click(button('Rewind 10s')));
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 300000', 'seek 0']);
    expect(haptics.events).toEqual(['selection', 'selection']);
  });

  it('the speed chip steps 1.0x → 1.25x → 1.5x → 0.75x → 1.0x and sets the player’s rate', async () => {
    renderViews();
    await change(() => bringTo(audio, player, lecture, 'playing'));
    const chip = within(AudioTestIds.speedChip);
    const seen = [chip.textContent];
    // Four taps on a cycle of four speeds, so the last one must come back to the first.
    for (let i = 0; i < 4; i++) {
      await change(() => fireEvent.click(chip));
      seen.push(chip.textContent);
    }
    expect(seen).toEqual(['1.0x', '1.25x', '1.5x', '0.75x', '1.0x']);
    expect(player.rate).toBe(1);
    // Five calls for four taps: the first `rate 1` was made before any tap.
    expect(player.calls.filter((c) => c.startsWith('rate'))).toEqual(['rate 1', 'rate 1.25', 'rate 1.5', 'rate 0.75', 'rate 1']);
  });

  it('the sleep button asks the host and shows whether a timer is armed; Stop & Close stops', async () => {
    const onSleepTimerTap = vi.fn();
    renderViews(onSleepTimerTap);
    await change(() => bringTo(audio, player, lecture, 'playing'));
    fireEvent.click(button('Sleep Timer'));
    expect(onSleepTimerTap).toHaveBeenCalledOnce();
    expect(button('Sleep Timer').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('alarm');
    // Arms the timer on the provider directly, 15 minutes in milliseconds, because the host's
    // callback is a mock that sets nothing. The icon must therefore follow the provider, not the
    // tap.
    await change(() => audio.setSleepTimer(15 * 60_000));
    expect(button('Sleep Timer').querySelector('[data-icon]')?.getAttribute('data-icon')).toBe('alarm_on');
    await change(() => fireEvent.click(button('Stop & Close')));
    expect(shown().lectureCard).toBe(false);
  });

  it('while the thumb is dragged, reports do not move it; the seek happens once, when it is let go', async () => {
    renderViews();
    await change(() => bringTo(audio, player, lecture, 'playing'));
    await change(() => player.emitDuration(300_000));
    const slider = within(AudioTestIds.slider) as HTMLInputElement;
    // An `input` event stands for a movement of the thumb and a native `change` event for letting
    // it go. The player must tell the two apart, although React's own `onChange` listens to
    // `input` as well.
    await change(() => fireEvent.input(slider, { target: { value: '120000' } }));
    await change(() => fireEvent.input(slider, { target: { value: '150500' } }));
    await change(() => player.emitPosition(3_000));
    expect(slider.value).toBe('150500');
    // The label follows the thumb and not the report of 3 000: 150 500 ms is 150 whole seconds, or
    // 2:30.
    expect(within(AudioTestIds.positionLabel).textContent).toBe('2:30');
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual([]);
    await change(() => fireEvent.change(slider, { target: { value: '150500' } }));
    expect(player.calls.filter((c) => c.startsWith('seek'))).toEqual(['seek 150500']);
    // After the release, reports move the thumb again. 150 600 ms still reads 2:30, so only the
    // slider's value can show that this report arrived.
    await change(() => player.emitPosition(150_600));
    expect(within(AudioTestIds.positionLabel).textContent).toBe('2:30');
    expect(slider.value).toBe('150600');
  });

  it('labels read "m:ss"; a length not yet known gives a slider of 0 to 1 that holds the position inside it', async () => {
    renderViews();
    // Removes the length that the item would bring with it, and no duration is reported
    // afterwards, so the length stays unknown. The thumb is held at 1 while the label still shows
    // the true 65 s as 1:05.
    await change(() => bringTo(audio, player, { ...lecture, initialDuration: undefined }, 'playing'));
    await change(() => player.emitPosition(65_000));
    const slider = within(AudioTestIds.slider) as HTMLInputElement;
    expect([slider.max, slider.value]).toEqual(['1', '1']);
    expect(within(AudioTestIds.positionLabel).textContent).toBe('1:05');
    expect(within(AudioTestIds.durationLabel).textContent).toBe('0:00');
  });

  it('in Arabic its tooltips are the Arabic ones', async () => {
    await scope('ar');
    renderViews();
    await change(() => bringTo(audio, player, lecture, 'playing'));
    for (const name of ['مؤقت النوم', 'إيقاف وإغلاق', 'تأخير ١٠ ثوانٍ', 'تقديم ١٠ ثوانٍ']) expect(button(name).title).toBe(name);
  });
});

describe('AudioPlayerControl', () => {
  // `props` is spread last, so a test overrides just the values it is about. The callbacks are
  // fresh mocks for each card, and their counts start at zero.
  function renderCard(props: Partial<Parameters<typeof AudioPlayerControl>[0]> = {}) {
    const onSeek = vi.fn();
    const onStop = vi.fn();
    const onPlayPause = vi.fn();
    render(
      wrap(
        <AudioPlayerControl
          positionMs={5_000}
          durationMs={330_000}
          isPlaying
          onPlayPause={onPlayPause}
          onStop={onStop}
          onSeek={onSeek}
          title="Al-Fatiha"
          description="Mishary Rashid Al Afasy"
          {...props}
        />,
      ),
    );
    return { onSeek, onStop, onPlayPause };
  }

  it('labels read "mm:ss"; its buttons run their callbacks', () => {
    const { onStop, onPlayPause } = renderCard();
    expect(within(AudioTestIds.positionLabel).textContent).toBe('00:05');
    // 330 000 ms is 330 s, or 5 minutes and 30 seconds. Minutes are padded to two digits here,
    // unlike the "m:ss" labels of the floating player.
    expect(within(AudioTestIds.durationLabel).textContent).toBe('05:30');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    fireEvent.click(screen.getByRole('button', { name: 'Stop' }));
    expect([onPlayPause.mock.calls.length, onStop.mock.calls.length]).toEqual([1, 1]);
  });

  it('seeks on every movement of the thumb, in whole milliseconds', () => {
    const { onSeek } = renderCard();
    const slider = within(AudioTestIds.slider);
    // No release follows these movements, yet each one must seek. The position prop stays at 5 000
    // throughout, as nothing here feeds the sought position back to the card.
    fireEvent.input(slider, { target: { value: '60000' } });
    fireEvent.input(slider, { target: { value: '61000' } });
    expect(onSeek.mock.calls).toEqual([[60_000], [61_000]]);
  });

  it('with no length its slider runs 0 to 1 and never shows a value beyond it', () => {
    // The position lies far beyond the substitute maximum of 1, so the slider shows the right
    // value only if the card itself holds it in range.
    renderCard({ durationMs: 0, positionMs: 12_000, isPlaying: false });
    const slider = within(AudioTestIds.slider) as HTMLInputElement;
    expect([slider.max, slider.value]).toEqual(['1', '1']);
    expect(screen.getByRole('button', { name: 'Play' })).toBeTruthy();
  });

  it('its stop tooltip follows the interface language', async () => {
    // The language must change before the card is rendered, because `renderCard` uses the `wrap`
    // that the latest `scope` call made.
    await scope('ar');
    renderCard();
    expect(screen.getByRole('button', { name: 'إيقاف' }).title).toBe('إيقاف');
  });
});
