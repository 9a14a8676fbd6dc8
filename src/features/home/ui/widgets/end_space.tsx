import { useRegistry, useWatch } from '../../../../core/providers/provider_scope';
import { QuranProvider } from '../../../quran/providers/quran_provider';

// Room below the last row for the floating bottom bar, and for the Quran player above it when shown.
const END_SPACE = 130;
const END_SPACE_WITH_PLAYER = 186;

export function EndSpace() {
  return useRegistry().has(QuranProvider) ? <EndSpaceBesidePlayer /> : <div style={{ height: END_SPACE }} />;
}

function EndSpaceBesidePlayer() {
  const quran = useWatch(QuranProvider);
  const playerShown = quran.currentVerseNumber !== null || quran.isSurahPlaying;
  return <div style={{ height: playerShown ? END_SPACE_WITH_PLAYER : END_SPACE }} />;
}
