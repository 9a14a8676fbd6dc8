/** A row is shown only when it has its Arabic text; rows without one still count and keep their stored values. */
export function hasTexts(row: { readonly text: string } | { readonly arabic: string }): boolean {
  return ('text' in row ? row.text : row.arabic).trim() !== '';
}
