import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AudioPlayerControl } from '../../../../core/ui/audio/audio_player_control';
import type { Surah } from '../../models/surah';
import { QuranProvider } from '../../providers/quran_provider';
import { QuranTestIds } from '../quran_test_ids';
import { surahDetailTexts } from '../surah_detail_texts';
import { usePlaybackPosition } from './use_playback_position';
import bismillahUrl from '../../../../assets/images/bismillah.png';

// Surah 9 opens without the basmala: nothing stands above its first verse.
const WITHOUT_BASMALA = 9;
// Al-Fatihah's first verse is the basmala itself: the image above it would say it twice. Its slot keeps
// its height, so the whole surah's player takes that space without moving the verses.
const BASMALA_IS_FIRST_VERSE = 1;

/** Above the first verse: the basmala, or the whole surah's player while it plays. */
export function SurahHeaderSlot({ surah }: { surah: Surah }) {
  const isSurahPlaying = useSelect(QuranProvider, (q) => q.isSurahPlaying && q.currentSurahNumber === surah.number);
  if (surah.number === WITHOUT_BASMALA) return <div className="surah-header-slot is-empty" data-testid={QuranTestIds.headerSlot} />;
  return (
    <div className="surah-header-slot" data-testid={QuranTestIds.headerSlot}>
      {isSurahPlaying ? (
        <SurahPlayerCard surah={surah} />
      ) : surah.number === BASMALA_IS_FIRST_VERSE ? null : (
        <img className="surah-bismillah" src={bismillahUrl} alt="" draggable={false} data-testid={QuranTestIds.bismillah} />
      )}
    </div>
  );
}

/** The whole surah's controls; it alone watches the position. */
function SurahPlayerCard({ surah }: { surah: Surah }) {
  const quran = useRead(QuranProvider);
  const texts = useTexts(surahDetailTexts);
  const positionMs = usePlaybackPosition((q) => q.position);
  const durationMs = usePlaybackPosition((q) => q.duration);
  const isPlaying = useSelect(QuranProvider, (q) => q.playerState === 'playing');
  return (
    <div className="surah-player-card">
      <AudioPlayerControl
        positionMs={positionMs}
        durationMs={durationMs}
        isPlaying={isPlaying}
        onPlayPause={() => void quran.togglePlayPause()}
        onStop={() => void quran.stopAudio()}
        onSeek={(ms) => void quran.seekAudio(ms)}
        title={surah.surahName}
        description={texts.playingSurah}
      />
    </div>
  );
}
