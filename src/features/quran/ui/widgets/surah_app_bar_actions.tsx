/*
 * Draws the app bar's buttons for the surah on screen: one stores its whole recitation for offline
 * use, one plays it, next to the shared audio badge. Both buttons hang on the address found for
 * the surah, and are left out when it is null. Whether a copy is stored is asked of the download
 * service by a small hook at the end, which asks again when the surah or reciter changes, or when
 * a finished download calls `askAgain`. Results reach the user only through `onNotice`.
 */
import { useEffect, useRef, useState } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppBarAudioPlayerBadge } from '../../../../core/ui/audio/app_bar_audio_player_badge';
import { IconButton } from '../../../../core/ui/button';
import type { Notice } from '../../../../core/ui/snack_notice';
import type { Surah } from '../../models/surah';
import { QuranProvider } from '../../providers/quran_provider';
import { wholeSurahAddress } from '../../utils/surah_screen_rules';
import { QuranTestIds } from '../quran_test_ids';
import { surahDetailTexts } from '../surah_detail_texts';
import downloadIcon from '../../../../core/ui/icons/download';
import downloadDoneIcon from '../../../../core/ui/icons/download_done';
import pauseCircleIcon from '../../../../core/ui/icons/pause_circle';
import playCircleIcon from '../../../../core/ui/icons/play_circle';

interface SurahAppBarActionsProps {
  surah: Surah;
  onNotice: (notice: Notice) => void;
}

/** The offline copy of the whole surah, Play Surah, and the badge of long audio. */
export function SurahAppBarActions({ surah, onNotice }: SurahAppBarActionsProps) {
  const quran = useRead(QuranProvider);
  const texts = useTexts(surahDetailTexts);
  const address = useSelect(QuranProvider, (q) => wholeSurahAddress(q, surah.number));
  const reciterKey = useSelect(QuranProvider, (q) => q.selectedReciter.key);
  // All three must hold: the player works on a whole surah, it is this one, and sound is running.
  // While it is paused the button shows the play icon again.
  const isPausable = useSelect(QuranProvider, (q) => q.isSurahPlaying && q.currentSurahNumber === surah.number && q.playerState === 'playing');
  const isDownloaded = useStoredRecitation(surah.number, reciterKey);
  // A ref, not state: a second press must see the running job at once, before any redraw.
  const running = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, since React's strict mode runs the cleanup and then
    // the effect once more; without this line the flag would stay false.
    mounted.current = true;
    return () => void (mounted.current = false);
  }, []);

  const download = async () => {
    if (address === null) return;
    // Nothing is fetched for a surah already stored; the press is answered with a notice alone.
    if (isDownloaded.value) {
      onNotice({ text: texts.alreadySaved, isSuccess: false });
      return;
    }
    onNotice({ text: texts.downloading(surah.surahName), isSuccess: false });
    // A second press while this very download runs waits for no second answer.
    const job = `${reciterKey}:${surah.number}`;
    // The key holds reciter and surah, so for surah 2 the same reciter is refused a second run,
    // while another reciter's recitation may download beside it.
    if (running.current.has(job)) return;
    running.current.add(job);
    // `finally` frees the key on success and on failure alike; otherwise a failed download could
    // not be tried again while this bar stays mounted.
    const stored = await quran.downloadService.downloadSurahAudio(address, reciterKey, surah.number).finally(() => running.current.delete(job));
    // The download itself is not stopped when the user leaves; only its notice and the new
    // question are dropped.
    if (!mounted.current) return;
    onNotice(stored ? { text: texts.downloaded, isSuccess: true } : { text: texts.downloadFailed, isSuccess: false });
    isDownloaded.askAgain();
  };

  return (
    <>
      {address !== null && (
        <IconButton
          icon={isDownloaded.value ? downloadDoneIcon : downloadIcon}
          label={isDownloaded.value ? texts.downloadedOffline : texts.downloadOffline}
          className={`surah-download${isDownloaded.value ? ' is-downloaded' : ''}`}
          onClick={() => void download()}
          data-testid={QuranTestIds.downloadButton}
          data-downloaded={isDownloaded.value}
        />
      )}
      {address !== null && (
        <IconButton
          icon={isPausable ? pauseCircleIcon : playCircleIcon}
          label={texts.playSurah}
          className={`surah-play-surah${isPausable ? ' is-playing' : ''}`}
          onClick={() => void quran.playSurahAudio(surah.number, surah.surahName)}
          data-testid={QuranTestIds.playSurahButton}
        />
      )}
      <AppBarAudioPlayerBadge />
    </>
  );
}

/**
 * Whether the surah's recitation by the reciter is stored, asked again only when the surah, the reciter
 * or a download changes; until an answer comes the last one stays (at first: not stored).
 */
function useStoredRecitation(surahNumber: number, reciterKey: string) {
  const quran = useRead(QuranProvider);
  const [value, setValue] = useState(false);
  const [asks, setAsks] = useState(0);
  useEffect(() => {
    // Belongs to this one question. When the surah or reciter changes, the cleanup clears it, so a
    // slow answer about the former pair cannot overwrite the newer one.
    let live = true;
    void quran.downloadService.isSurahAudioDownloaded(surahNumber, reciterKey).then((stored) => live && setValue(stored));
    return () => void (live = false);
  }, [quran, surahNumber, reciterKey, asks]);
  // The count has no meaning of its own: being in the effect's dependencies, its change makes the
  // same question run again.
  return { value, askAgain: () => setAsks((n) => n + 1) };
}
