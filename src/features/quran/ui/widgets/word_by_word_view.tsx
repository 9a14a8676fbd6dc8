import { createContext, memo, useContext, useMemo, type CSSProperties } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import type { QuranWord } from '../../models/quran_word';
import type { Verse } from '../../models/verse';
import { QuranProvider } from '../../providers/quran_provider';
import { meaningFontSize } from '../../utils/surah_controls_rules';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { QuranTestIds } from '../quran_test_ids';
import { WordDetailSheet } from '../sheets/word_detail_sheet';
import { TajweedRuns } from './tajweed_runs';
import './word_by_word_view.css';

/** The name of the surah on screen, for the word sheet's title. */
export const SurahNameContext = createContext('');

interface WordByWordViewProps {
  verse: Verse;
  fontSize: number;
  /** The surah on screen's, by default. */
  surahName?: string;
}

/**
 * A verse as a flow of word tiles, right to left: each word in its tajweed colours with its meaning
 * under it. A tap sounds the word and opens its sheet; the word that sounds is lit until it ends.
 */
export const WordByWordView = memo(function WordByWordView({ verse, fontSize, surahName }: WordByWordViewProps) {
  const shownName = useContext(SurahNameContext);
  const name = surahName ?? shownName;
  const words = verse.words;
  // Only the verse that holds the sounding word draws again when it changes.
  const playingId = useSelect(QuranProvider, (q) => (q.playingWordId !== null && words?.some((w) => w.id === q.playingWordId) ? q.playingWordId : null));
  if (!words || words.length === 0) {
    return (
      <p className="word-view-plain" lang="ar" dir="rtl" style={{ fontSize }} data-testid={QuranTestIds.wordView}>
        {verse.text}
      </p>
    );
  }
  return (
    <div className="word-view" dir="rtl" lang="ar" data-testid={QuranTestIds.wordView}>
      {words.map((word) =>
        word.isEnd ? (
          <span
            key={word.id}
            className="word-end-sign"
            style={{ fontSize: 0.75 * fontSize }}
            data-testid={QuranTestIds.wordEndSign}
          >
            {word.textUthmani}
          </span>
        ) : (
          <WordTile key={word.id} word={word} fontSize={fontSize} isPlaying={playingId === word.id} surahName={name} />
        ),
      )}
    </div>
  );
});

interface WordTileProps {
  word: QuranWord;
  fontSize: number;
  isPlaying: boolean;
  surahName: string;
}

const WordTile = memo(function WordTile({ word, fontSize, isPlaying, surahName }: WordTileProps) {
  const quran = useRead(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const markup = word.textUthmaniTajweed !== '' ? word.textUthmaniTajweed : word.textUthmani;
  const meaning = word.translation !== null && word.translation !== '' ? word.translation : null;
  const style = useMemo(() => ({ '--word-size': `${fontSize}px`, '--meaning-size': `${meaningFontSize(fontSize)}px` }) as CSSProperties, [fontSize]);
  return (
    // A word tile (its text and meaning): no kit button.
    <button
      type="button"
      className={`word-tile${isPlaying ? ' is-playing' : ''}`}
      style={style}
      data-testid={QuranTestIds.wordTile}
      data-word={word.id}
      data-location={word.location}
      data-playing={isPlaying}
      onClick={() => {
        void haptics.impact('light');
        void quran.playWordAudio(word);
        void WordDetailSheet.show(navigator, word, surahName);
      }}
    >
      <span className="word-tile-text">
        <TajweedRuns markup={markup} />
      </span>
      {meaning !== null && (
        <span className="word-tile-meaning" dir="ltr" lang="en">
          {meaning}
        </span>
      )}
    </button>
  );
});
