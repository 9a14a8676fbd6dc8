// The commentary sheets and their Markdown renderer, fetched together when one is first opened.
export { SurahTafsirSheet } from './surah_tafsir_sheet';
export { VerseTafsirSheet } from './verse_tafsir_sheet';
