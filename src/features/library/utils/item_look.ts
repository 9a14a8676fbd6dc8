/** How a list row draws an item: by the first of these words its type contains. */
export type ItemLook = 'audio' | 'video' | 'book' | 'article' | 'khotab' | 'other';

const LOOKS: readonly Exclude<ItemLook, 'other'>[] = ['audio', 'video', 'book', 'article', 'khotab'];

/** "Audio Lecture" contains "audio": headphones; a type with none of the words is drawn as a category. */
export function itemLook(type: string): ItemLook {
  const word = type.toLowerCase().trim();
  return LOOKS.find((look) => word.includes(look)) ?? 'other';
}

/** A part's row: by its type exactly as the catalogue writes it. */
export const partLook = (type: string | null): Exclude<ItemLook, 'khotab'> =>
  type === 'audio' || type === 'video' || type === 'book' || type === 'article' ? type : 'other';
