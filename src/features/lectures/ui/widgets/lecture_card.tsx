/*
 * Shows one lecture and turns its button into commands for the app-wide player. The card keeps no
 * playback state of its own: it derives a status from the player, the status picks the look and
 * the label, and a tap is translated by that same status into a toggle or a fresh start. The
 * player's next report then changes the status and redraws the card. Sharing is separate and never
 * touches playback.
 */
import { memo } from 'react';
import { AudioSourceType } from '../../../../core/providers/audio_source_type';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { useGlobalAudio } from '../../../../core/ui/audio/use_global_audio';
import { Button, IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { formatMss } from '../../../../core/utils/audio_controls';
import { audioRowStatus, audioRowTap } from '../../../../core/utils/audio_row';
import { field, inLanguage } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { LectureModel } from '../../models/lecture_model';
import { lectureTopicLabels } from '../../models/lecture_topic';
import { LecturesTestIds } from '../lectures_test_ids';
import { lecturesTexts } from '../lectures_texts';
import pauseIcon from '../../../../core/ui/icons/pause';
import playArrowIcon from '../../../../core/ui/icons/play_arrow';
import scheduleIcon from '../../../../core/ui/icons/schedule';
import shareIcon from '../../../../core/ui/icons/share';

/**
 * One lecture: its topic, length, title, speaker and summary, with share and play. It listens only to its own
 * standing with the app-wide player, so the player's reports and the search redraw no other card.
 */
export const LectureCard = memo(function LectureCard({ lecture }: { lecture: LectureModel }) {
  const texts = useTexts(lecturesTexts);
  const language = useWatch(LanguageProvider).locale;
  // The selector names what this card depends on, while the hook hands back the player itself,
  // which is needed for the commands below.
  const audio = useGlobalAudio((a) => audioRowStatus(a, AudioSourceType.lecture, lecture.id));
  // Worked out again from the returned player with the same source type and id as in the selector.
  // If the two differed, the card could show a status whose changes do not redraw it.
  const status = audioRowStatus(audio, AudioSourceType.lecture, lecture.id);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // A paused lecture has the status 'current': it keeps the highlighted frame but loses the badge
  // and offers "Listen" again.
  const isPlaying = status === 'playing';
  // Empty when the deployment names no speaker in this language; the line is then left out, and
  // the share dialog receives the empty text.
  const speaker = field(lecture, 'speaker', language);
  // In the app's language, for the badge and for the shared card alike.
  const topic = inLanguage(lectureTopicLabels[lecture.topic], language);
  // Without a recording the address is an empty text. The card then renders a disabled button with
  // no click handler, so handlePlay never runs with an empty address.
  const hasRecording = lecture.audioUrl !== '';

  // Nothing here is awaited: the haptic tick must not hold up the sound, and the outcome comes
  // back through the player's status.
  const handlePlay = () => {
    void haptics.impact('light');
    // Covers the lecture that is already loaded: playing it pauses, paused it resumes where it
    // stood. Without this branch a second tap would start the recording over. After a failed start
    // the status is 'idle', so the tap falls through to a new start.
    if (audioRowTap(status) === 'toggle') return void audio.togglePlayPause();
    // Titles and speakers go along in both languages, as the player outlives this card and the
    // language may change meanwhile. The table's length serves until the file's own is known.
    void audio.playAudio({
      sourceRoute: AppPaths.lectures,
      sourceType: AudioSourceType.lecture,
      title: lecture.titleEn,
      titleAr: lecture.titleAr,
      subtitle: lecture.speakerEn,
      subtitleAr: lecture.speakerAr,
      id: lecture.id,
      url: lecture.audioUrl,
      initialDuration: lecture.durationMs,
    });
  };
  // The summary goes in English in both languages: the card's translation line.
  const share = () => void StoryCardGeneratorDialog.show({ navigator, haptics }, lecture.titleAr, topic, speaker, lecture.descriptionEn);

  // The raw status is also put on the element as data-status, where the tests read it.
  return (
    <article className={`lecture-card${status === 'idle' ? '' : ' is-current'}`} data-testid={LecturesTestIds.card} data-id={lecture.id} data-status={status}>
      <div className="lecture-card-top">
        <span className="lecture-topic-badge">{topic}</span>
        <span className="lecture-card-meta">
          {isPlaying && (
            <span className="lecture-playing-badge" data-testid={LecturesTestIds.playingBadge}>
              {texts.playing}
            </span>
          )}
          <Icon icon={scheduleIcon} size={14} />
          <span dir="ltr" data-testid={LecturesTestIds.duration}>
            {formatMss(lecture.durationMs)}
          </span>
        </span>
      </div>
      <h3 className="lecture-card-title">{field(lecture, 'title', language)}</h3>
      {speaker !== '' && (
        <p className="lecture-card-speaker" data-testid={LecturesTestIds.speaker}>
          {speaker}
        </p>
      )}
      <p className="lecture-card-summary">{field(lecture, 'description', language)}</p>
      <div className="lecture-card-actions">
        <IconButton icon={shareIcon} iconSize={20} label={texts.shareCard} tone="gold" onClick={share} data-testid={LecturesTestIds.share} />
        {hasRecording ? (
          <Button
            compact
            icon={isPlaying ? pauseIcon : playArrowIcon}
            className={`lecture-play${isPlaying ? ' is-pause' : ''}`}
            onClick={handlePlay}
            data-testid={LecturesTestIds.play}
          >
            {isPlaying ? texts.pause : texts.listen}
          </Button>
        ) : (
          <Button compact variant="outlined" className="lecture-play is-unavailable" disabled data-testid={LecturesTestIds.play}>
            {texts.notAvailable}
          </Button>
        )}
      </div>
    </article>
  );
});
