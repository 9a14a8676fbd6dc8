/*
 * Chooses how one verse's Arabic is drawn from the view mode. Word by word leaves early for its
 * own view; the other modes share one right-to-left paragraph, where tajweed markup is parsed into
 * runs and a verse without markup sends its plain text through the same parser.
 */
import { memo, useMemo } from 'react';
import { white } from '../../../../core/theme/colors';
import type { Verse } from '../../models/verse';
import type { QuranViewMode } from '../../providers/quran_provider';
import { parseTajweedText } from '../../utils/tajweed_parser';
import { QuranTestIds } from '../quran_test_ids';
import { WordByWordView } from './word_by_word_view';

interface VerseContentProps {
  verse: Verse;
  viewMode: QuranViewMode;
  fontSize: number;
}

/**
 * The verse's Arabic text: plain, or in tajweed colours (the markup's runs as text spans, never as HTML).
 * Word by word: the word tiles.
 */
export const VerseContent = memo(function VerseContent({ verse, viewMode, fontSize }: VerseContentProps) {
  if (viewMode === 'wordByWord') return <WordByWordView verse={verse} fontSize={fontSize} />;
  return (
    <p className="verse-arabic" lang="ar" dir="rtl" style={{ fontSize }} data-testid={QuranTestIds.verseText} data-view={viewMode}>
      {viewMode === 'tajweed' ? <TajweedText markup={verse.textUthmaniTajweed ?? verse.text} /> : verse.text}
    </p>
  );
});

function TajweedText({ markup }: { markup: string }) {
  // Keyed on the markup alone, so a new font size does not parse again. White is the base colour:
  // a run that has it and is not bold needs no style of its own.
  const runs = useMemo(() => parseTajweedText(markup, white), [markup]);
  return runs.map((run, i) => (
    <span key={i} style={run.color === white && !run.bold ? undefined : { color: run.color, fontWeight: run.bold ? 700 : undefined }}>
      {run.text}
    </span>
  ));
}
