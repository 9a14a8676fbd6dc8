// The Quran feature as other features see it.
export { QuranProvider, type Surah } from './providers/quran_provider';
export { SurahDetailScreen } from './ui/surah_detail_screen';
