/*
 * Draws a page for one audio item and connects its button to the app-wide player. Texts, icon,
 * clip and test ids come from the `StandInAudio` passed in, while playback state is read from the
 * shared `GlobalAudioProvider` and no copy is kept here. A tap calls the player, whose change of
 * source, id or state redraws the button. The floating player lies in the screen's overlay and is
 * given the same source type as the item.
 */
import { AudioSourceType } from '../../providers/audio_source_type';
import { GlobalAudioProvider } from '../../providers/global_audio_provider';
import { useRead } from '../../providers/provider_scope';
import { useListenableSlice } from '../../providers/use_listenable_slice';
import { useTexts } from '../../providers/use_texts';
import type { TextTable } from '../../../l10n/texts';
import { Icon, type IconData } from '../icon';
import { Screen } from '../screen';
import { audioTexts } from './audio_texts';
import { InteractiveFloatingAudioPlayer } from './interactive_floating_audio_player';
import pauseCircleIcon from '../icons/pause_circle';
import playCircleIcon from '../icons/play_circle';
import './stand_in_audio_screen.css';

type StandInTexts = { title: string; itemTitle: string; itemSubtitle: string };

export interface StandInAudio {
  readonly sourceType: AudioSourceType;
  /** The address of the screen, where the mini player leads back. */
  readonly route: string;
  /** One clip of our own (scripts/make_audio_clips.sh). */
  readonly url: string;
  /**
   * Compared with the player's `currentId` to tell whether this item is the loaded one, so two
   * items of one source type need different ids.
   */
  readonly id: string;
  readonly durationMs: number;
  readonly icon: IconData;
  readonly texts: TextTable<StandInTexts>;
  readonly testIds: { readonly screen: string; readonly standInItem: string };
}

/** A screen of long audio whose catalogue is still to come: one stand-in item through the app-wide player. */
export function StandInAudioScreen({ item }: { item: StandInAudio }) {
  // The slice names the three fields read below. A further player field used in the view has to
  // join it, or a change of that field alone would not redraw the button.
  const audio = useListenableSlice(useRead(GlobalAudioProvider), (a) => `${a.sourceType}|${a.currentId}|${a.playerState}`);
  const texts = useTexts(item.texts);
  const controls = useTexts(audioTexts);
  // A stopped player does not count as current even with this id still loaded, so the next tap
  // starts the clip afresh instead of toggling. Paused on this item gives `isCurrent` true and
  // `isPlaying` false: highlighted, with the play icon.
  const isCurrent = audio.sourceType === item.sourceType && audio.currentId === item.id && audio.playerState !== 'stopped';
  const isPlaying = isCurrent && audio.playerState === 'playing';

  // The item that is current pauses or resumes; any other starts.
  const handlePlay = () => {
    if (isCurrent) return void audio.togglePlayPause();
    // Both languages go to the player whatever the interface language, since it keeps a title and
    // an Arabic title side by side.
    void audio.playAudio({
      url: item.url,
      id: item.id,
      title: item.texts.en.itemTitle,
      titleAr: item.texts.ar.itemTitle,
      subtitle: item.texts.en.itemSubtitle,
      subtitleAr: item.texts.ar.itemSubtitle,
      sourceType: item.sourceType,
      sourceRoute: item.route,
      initialDuration: item.durationMs,
    });
  };

  return (
    <Screen
      title={texts.title}
      overlay={
        <div className="stand-in-audio-floating">
          {/* The sleep-timer sheet comes with the catalogue. */}
          <InteractiveFloatingAudioPlayer sourceType={item.sourceType} onSleepTimerTap={() => {}} />
        </div>
      }
    >
      <div className="stand-in-audio-screen" data-testid={item.testIds.screen}>
        <div className="stand-in-audio-body">
          <button
            type="button"
            className={`stand-in-audio-item${isCurrent ? ' is-current' : ''}`}
            aria-label={`${isPlaying ? controls.pause : controls.play}: ${texts.itemTitle}`}
            onClick={handlePlay}
            data-testid={item.testIds.standInItem}
          >
            <span className="stand-in-audio-item-icon">
              <Icon icon={item.icon} size={22} />
            </span>
            <span className="stand-in-audio-item-texts">
              <span className="stand-in-audio-item-title">{texts.itemTitle}</span>
              <span className="stand-in-audio-item-subtitle">{texts.itemSubtitle}</span>
            </span>
            <Icon icon={isPlaying ? pauseCircleIcon : playCircleIcon} size={34} className="stand-in-audio-item-play" />
          </button>
        </div>
      </div>
    </Screen>
  );
}
