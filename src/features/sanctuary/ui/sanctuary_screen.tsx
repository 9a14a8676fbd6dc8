/*
 * Shows live TV and radio stations as two tabs, under an overlay with the active station's bar and
 * a notice for favourites that could not be stored. The state lives in `SanctuaryProvider`: the
 * screen selects fields from it, passes them down, and turns taps back into calls on it. Effects
 * hand it the app-wide player, clear its search and have it load its lists for the current
 * language. The overlay sits outside the tabs, so the bar stays while the user moves between them.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useSelect } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { AppBarAudioPlayerBadge } from '../../../core/ui/audio/app_bar_audio_player_badge';
import { SleepTimerButton } from '../../../core/ui/audio/sleep_timer_button';
import { useGlobalAudio } from '../../../core/ui/audio/use_global_audio';
import { Screen } from '../../../core/ui/screen';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { SwipeTabs, type SwipeTab } from '../../../core/ui/swipe_tabs';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { RadioStationModel } from '../models/radio_station_model';
import { SanctuaryProvider } from '../providers/sanctuary_provider';
import { radioSlice } from './radio_slice';
import { SanctuaryTestIds } from './sanctuary_test_ids';
import { sanctuaryTexts } from './sanctuary_texts';
import { useStopQuran } from './use_stop_quran';
import { LiveTvTab } from './widgets/live_tv_tab';
import { MiniRadioPlayerBar } from './widgets/mini_radio_player_bar';
import { RadiosTab } from './widgets/radios_tab';
import './sanctuary_screen.css';
import liveTvIcon from '../../../core/ui/icons/live_tv';
import radioIcon from '../../../core/ui/icons/radio';

const RADIOS_TAB = 1;

/**
 * Live TV of the two mosques and the Quran radio stations, with the active station's bar. Opened while a
 * station sounds (from the app-wide mini player), it starts on the radios, which the live stream would end.
 */
export function SanctuaryScreen() {
  const texts = useTexts(sanctuaryTexts);
  const sanctuary = useRead(SanctuaryProvider);
  // The radio's flags follow the app-wide player as well as the sanctuary.
  const audio = useGlobalAudio(radioSlice);
  const active = useSelect(SanctuaryProvider, (s) => s.activeRadio);
  const isPlaying = useSelect(SanctuaryProvider, (s) => s.isPlayingRadio);
  const isBuffering = useSelect(SanctuaryProvider, (s) => s.isRadioBuffering);
  const unsaved = useSelect(SanctuaryProvider, (s) => s.unsavedFavorites);
  const language = useSelect(LanguageProvider, (l) => l.locale);
  const { haptics } = useRead(PlatformPorts);
  const stopQuran = useStopQuran();
  // Evaluated on mounting only, so a station that starts later does not switch the tab. Buffering
  // counts too: a station still connecting would otherwise be cut off once the live stream was
  // ready.
  const [tab, setTab] = useState(() => (sanctuary.isPlayingRadio || sanctuary.isRadioBuffering ? RADIOS_TAB : 0));
  // The search text outlives the radios tab (built only while shown) but not the screen; a keystroke
  // redraws the tab alone.
  const search = useRef('');
  // Holds the count already seen, starting from the current one, so failures from before this
  // visit raise no notice. With 2 on mounting, a rise to 3 shows the notice, and `onDone` then
  // marks 3 as seen.
  const [seenUnsaved, setSeenUnsaved] = useState(sanctuary.unsavedFavorites);

  // Effects run in the order they are declared, so the player is in place before `initialize` is
  // called below.
  useEffect(() => {
    sanctuary.globalAudioProvider = audio;
  }, [sanctuary, audio]);
  // Each opening starts with an empty search, and fetches both lists after its first frame.
  useEffect(() => sanctuary.setSearchQuery(''), [sanctuary]);
  // A change of language calls `initialize` again with the new code, while the search stays as
  // typed.
  useEffect(() => void sanctuary.initialize(language), [sanctuary, language]);

  const onSearch = useCallback(
    (text: string) => {
      // Both copies are needed: the ref refills the field when the tab is rebuilt, and the
      // provider's query filters the stations.
      search.current = text;
      sanctuary.setSearchQuery(text);
    },
    [sanctuary],
  );
  const onPlay = useCallback(
    (radio: RadioStationModel) => {
      // Neither call is waited for, so the station does not wait for the recitation to finish
      // stopping.
      stopQuran();
      void sanctuary.playRadio(radio);
    },
    [sanctuary, stopQuran],
  );

  // Memoised, so redraws caused by the player pass on the same notice object until the counts or
  // the texts change.
  const notice = useMemo<Notice | null>(() => (unsaved > seenUnsaved ? { text: texts.favoritesNotSaved, isSuccess: false } : null), [unsaved, seenUnsaved, texts]);
  const miniBarPlayPause = () => {
    if (!active) return;
    // Resuming fits only while the player still holds the radio. If a lecture has taken it over,
    // or an outside stop has emptied it, the station is played afresh from its model.
    if (isPlaying) void sanctuary.pauseRadio();
    else if (audio.sourceType === AudioSourceType.radio) void sanctuary.resumeRadio();
    else void sanctuary.playRadio(active);
  };

  // The order matters: a tab's position here is the index held in `tab`, so the radios must stay
  // at `RADIOS_TAB`.
  const tabs: SwipeTab[] = [
    { key: 'live', label: texts.tabLiveTv, icon: liveTvIcon, render: () => <LiveTvTab /> },
    { key: 'radios', label: texts.tabRadios, icon: radioIcon, render: () => <RadiosTab search={search} onSearch={onSearch} onPlay={onPlay} /> },
  ];
  const overlay = (
    <>
      <SnackNotice notice={notice} onDone={() => setSeenUnsaved(unsaved)} testId={SanctuaryTestIds.notice} />
      {active && (
        <MiniRadioPlayerBar
          radio={active}
          isPlaying={isPlaying}
          isBuffering={isBuffering}
          onPlayPause={miniBarPlayPause}
          onClose={() => void sanctuary.stopRadio()}
        />
      )}
    </>
  );
  const actions = (
    <>
      <AppBarAudioPlayerBadge />
      <SleepTimerButton screen="radio" testId={SanctuaryTestIds.sleepTimer} />
    </>
  );
  return (
    <Screen title={<span className="sanctuary-title">{texts.title}</span>} titleFace="display" actions={actions} bodyClassName="sanctuary-body" overlay={overlay}>
      <div className="sanctuary-screen" data-testid={SanctuaryTestIds.screen}>
        <SwipeTabs tabs={tabs} index={tab} onIndexChange={setTab} onTabTap={() => void haptics.selectionClick()} testId={SanctuaryTestIds.tabs} />
      </div>
    </Screen>
  );
}
