/*
 * Shows the details of a single word and lets the user play its sound. The word comes in as a prop
 * and is not fetched, so there is no loading state; parts it lacks are left out. Playback belongs
 * to the provider: the button asks it to play, and the provider's playing word id comes back to
 * set the button's look.
 */
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import type { AppNavigator } from '../../../../core/router/app_navigator';
import { Icon } from '../../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../../core/ui/open_modal';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { QuranWord } from '../../models/quran_word';
import { QuranProvider } from '../../providers/quran_provider';
import { QuranTestIds } from '../quran_test_ids';
import { surahControlsTexts } from '../surah_controls_texts';
import { TajweedRuns } from '../widgets/tajweed_runs';
import './surah_sheets.css';
import locationOnIcon from '../../../../core/ui/icons/location_on';
import playArrowIcon from '../../../../core/ui/icons/play_arrow';
import volumeUpIcon from '../../../../core/ui/icons/volume_up';

/**
 * Treats null and empty text alike, so a missing reading or meaning leaves no empty paragraph
 * behind. As a type guard it also narrows the value to a string.
 */
const present = (text: string | null): text is string => text !== null && text !== '';

/** One word large, with its reading, meaning and place, and a button to hear it again. */
export function WordDetailSheet({ word, surahName }: { word: QuranWord; surahName: string }) {
  // Used only to start playback in the click handler; what the button shows comes from the
  // selection below.
  const quran = useRead(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const texts = useTexts(surahControlsTexts);
  // Compares ids, so the button is lit whenever this word is the one playing, also when the sound
  // was started from the word's tile before the sheet opened. With word 7 open and word 8 playing,
  // the result is false.
  const isPlaying = useSelect(QuranProvider, (q) => q.playingWordId === word.id);
  // Prefers the text with tajweed markup and falls back to the plain text when the markup is
  // empty, so the word is still shown, only without rule colours. Both go through the same
  // renderer.
  const markup = word.textUthmaniTajweed !== '' ? word.textUthmaniTajweed : word.textUthmani;
  return (
    <div className="word-detail-sheet" data-testid={QuranTestIds.wordSheet} data-word={word.id}>
      <IslamicBottomSheet title={`${surahName} (${word.location})`}>
        <div className="word-detail-content">
          <span className="word-detail-chip">
            <Icon icon={locationOnIcon} size={16} />
            <span dir="auto">
              <bdi>{surahName}</bdi>
              {'  •  '}
              {texts.wordLocation}: <bdi>{word.location}</bdi>
            </span>
          </span>
          <p className="word-detail-word" lang="ar" dir="rtl">
            <TajweedRuns markup={markup} />
          </p>
          {present(word.transliteration) && (
            <p className="word-detail-reading" dir="auto">
              {word.transliteration}
            </p>
          )}
          {present(word.translation) && (
            <p className="word-detail-meaning" dir="auto">
              {word.translation}
            </p>
          )}
          {word.fullAudioUrl !== '' && (
            // The word's play key with its own playing state: no kit button.
            <button
              type="button"
              className={`word-detail-play${isPlaying ? ' is-playing' : ''}`}
              data-testid={QuranTestIds.wordPlay}
              data-playing={isPlaying}
              onClick={() => {
                // Neither call is awaited, so the sound does not wait for the vibration to finish.
                // The button is not set to playing here; that follows from the provider's state.
                void haptics.impact('light');
                void quran.playWordAudio(word);
              }}
            >
              <Icon icon={isPlaying ? volumeUpIcon : playArrowIcon} size={20} />
              {texts.playPronunciation}
            </button>
          )}
        </div>
      </IslamicBottomSheet>
    </div>
  );
}

/** Opens the sheet of a word over the whole screen; closing it leaves the word's sound playing. */
WordDetailSheet.show = (navigator: AppNavigator, word: QuranWord, surahName: string) =>
  openModal(navigator, () => <WordDetailSheet word={word} surahName={surahName} />, { navigator: 'root', scrollControlled: true });
