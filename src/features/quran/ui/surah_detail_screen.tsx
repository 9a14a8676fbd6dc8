import { LazyPage, type PageLoader } from '../../../core/router/lazy_page';
import type { Surah } from '../models/surah';

const loadReadingScreen: PageLoader = () => import('./surah_reading_screen').then((m) => m.SurahReadingPage);

/** A surah's reading page, pushed with the surah to show; its code is fetched when a surah is first opened. */
export function SurahDetailScreen({ surah }: { surah: Surah }) {
  return <LazyPage load={loadReadingScreen} args={{ params: {}, extra: surah }} />;
}
