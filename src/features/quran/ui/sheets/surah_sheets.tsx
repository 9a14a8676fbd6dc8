import type { AppNavigator } from '../../../../core/router/app_navigator';
import { openModal } from '../../../../core/ui/open_modal';
import type { QuranProvider } from '../../providers/quran_provider';
import { FontSizeSheet } from './font_size_sheet';
import { ReciterSheet } from './reciter_sheet';
import { loadOnce } from '../../../../core/utils/load_once';

// The commentary sheets bring the Markdown renderer: fetched with the first one opened, kept after.
export const loadCommentarySheets = loadOnce(() => import('./commentary_sheets'));

const OVER_THE_SCREEN = { navigator: 'root', scrollControlled: true } as const;

export function showFontSizeSheet(navigator: AppNavigator) {
  return openModal(navigator, () => <FontSizeSheet />, OVER_THE_SCREEN);
}

/** The list is fetched only while it is still empty; the sheet shows that fetch. */
export function showReciterSheet(navigator: AppNavigator, quran: QuranProvider) {
  void quran.fetchReciters();
  return openModal(navigator, () => <ReciterSheet />, OVER_THE_SCREEN);
}

/** Each opening fetches the verse's commentary anew; the sheet shows nothing of an earlier verse. */
export async function showVerseTafsirSheet(navigator: AppNavigator, quran: QuranProvider, surahNumber: number, verseNumber: number) {
  void quran.fetchTafsir(surahNumber, verseNumber);
  const { VerseTafsirSheet } = await loadCommentarySheets();
  return openModal(navigator, () => <VerseTafsirSheet />, OVER_THE_SCREEN);
}

export async function showSurahTafsirSheet(navigator: AppNavigator, quran: QuranProvider, surahNumber: number) {
  void quran.fetchSurahTafsir(surahNumber);
  const { SurahTafsirSheet } = await loadCommentarySheets();
  return openModal(navigator, () => <SurahTafsirSheet />, OVER_THE_SCREEN);
}
