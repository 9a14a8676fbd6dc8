import { useQuranPlayerShown } from '../../../quran';

// Room below the last row for the floating bottom bar, and for the Quran player above it when shown.
const END_SPACE = 130;
const END_SPACE_WITH_PLAYER = 186;

export function EndSpace() {
  const playerShown = useQuranPlayerShown();
  return <div style={{ height: playerShown ? END_SPACE_WITH_PLAYER : END_SPACE }} />;
}
