/** Room under the surah list's last card: the tab bar, and the Quran mini player while a recitation is on. */
export function surahListBottomPadding(quran: { readonly isRecitationActive: boolean }): number {
  return quran.isRecitationActive ? 186 : 130;
}
