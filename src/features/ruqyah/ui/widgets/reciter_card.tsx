/*
 * Draws one recitation and starts or toggles it on the app-wide player. The card keeps no playback
 * state: it derives a status from the player for its own id, and that status chooses the icon, the
 * badge, the highlight and what a tap does. A tap goes to the player, whose change comes back as a
 * new status and redraws the card. The source type and id handed over on play must be the ones the
 * status is asked for, or the row would not recognise its own recitation.
 */
import { memo } from 'react';
import { AudioSourceType } from '../../../../core/providers/audio_source_type';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { audioTexts } from '../../../../core/ui/audio/audio_texts';
import { useGlobalAudio } from '../../../../core/ui/audio/use_global_audio';
import { Button, IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { formatMss } from '../../../../core/utils/audio_controls';
import { audioRowStatus, audioRowTap } from '../../../../core/utils/audio_row';
import { field } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { RuqyahReciter } from '../../models/ruqyah_reciter';
import { RuqyahTestIds } from '../ruqyah_test_ids';
import { ruqyahTexts } from '../ruqyah_texts';
import equalizerIcon from '../../../../core/ui/icons/equalizer';
import pauseIcon from '../../../../core/ui/icons/pause';
import personIcon from '../../../../core/ui/icons/person';
import playArrowIcon from '../../../../core/ui/icons/play_arrow';
import scheduleIcon from '../../../../core/ui/icons/schedule';

/** One recitation: the reciter, its length and its play button; it listens only to its own standing with the player. */
export const ReciterCard = memo(function ReciterCard({ reciter }: { reciter: RuqyahReciter }) {
  const texts = useTexts(ruqyahTexts);
  const controls = useTexts(audioTexts);
  const language = useWatch(LanguageProvider).locale;
  // The selector narrows the subscription to this row's status, so progress of the recording or a
  // change that concerns another row does not redraw this card.
  const audio = useGlobalAudio((a) => audioRowStatus(a, AudioSourceType.ruqyah, reciter.id));
  // The hook hands back the audio holder, not the selected value, so the status is worked out
  // again with the same arguments.
  const status = audioRowStatus(audio, AudioSourceType.ruqyah, reciter.id);
  const { haptics } = useRead(PlatformPorts);
  const isPlaying = status === 'playing';
  const name = field(reciter, 'name', language);

  const handlePlay = () => {
    void haptics.impact('light');
    // A recitation the player already holds is toggled without being handed over again; the return
    // keeps playAudio from running as well.
    if (audioRowTap(status) === 'toggle') return void audio.togglePlayPause();
    // Both languages are passed instead of the name shown here, so the player is not tied to the
    // interface language at the time of the tap.
    void audio.playAudio({
      sourceRoute: AppPaths.ruqyah,
      sourceType: AudioSourceType.ruqyah,
      title: ruqyahTexts.en.playerTitle,
      titleAr: ruqyahTexts.ar.playerTitle,
      subtitle: reciter.nameEn,
      subtitleAr: reciter.nameAr,
      id: reciter.id,
      url: reciter.audioUrl,
      initialDuration: reciter.durationMs,
    });
  };

  // A recitation that is loaded but not playing is highlighted yet keeps the person and play
  // icons; badge and pause icon need "playing". With an empty address the button is disabled and
  // has no click handler, so handlePlay cannot run without a source.
  return (
    <article className={`ruqyah-reciter${status === 'idle' ? '' : ' is-current'}`} data-testid={RuqyahTestIds.reciter} data-id={reciter.id} data-status={status}>
      <span className="ruqyah-reciter-avatar">
        <Icon icon={isPlaying ? equalizerIcon : personIcon} size={24} />
      </span>
      <span className="ruqyah-reciter-texts">
        <span className="ruqyah-reciter-name-row">
          <span className="ruqyah-reciter-name">{name}</span>
          {isPlaying && (
            <span className="ruqyah-playing-badge" data-testid={RuqyahTestIds.playingBadge}>
              {texts.playing}
            </span>
          )}
        </span>
        <span className="ruqyah-reciter-length">
          <Icon icon={scheduleIcon} size={14} />
          <span dir="ltr" data-testid={RuqyahTestIds.duration}>
            {formatMss(reciter.durationMs)}
          </span>
        </span>
      </span>
      {reciter.audioUrl === '' ? (
        <Button compact variant="outlined" className="ruqyah-unavailable" disabled data-testid={RuqyahTestIds.reciterPlay}>
          {texts.notAvailable}
        </Button>
      ) : (
        <IconButton
          icon={isPlaying ? pauseIcon : playArrowIcon}
          iconSize={28}
          label={`${isPlaying ? controls.pause : controls.play}: ${name}`}
          className={`ruqyah-play-disc${isPlaying ? ' is-pause' : ''}`}
          onClick={handlePlay}
          data-testid={RuqyahTestIds.reciterPlay}
        />
      )}
    </article>
  );
});
