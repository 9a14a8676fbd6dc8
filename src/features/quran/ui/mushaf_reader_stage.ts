// The reader's code comes in two steps: the first load then names this small module only, not every module
// the reader brings with it.
export const loadMushafPage = () => import('./mushaf_reader_screen').then((m) => m.MushafPage);
