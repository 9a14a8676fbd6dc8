/** The list screen's type filters, in the order of its chips: "showall" lists every type. */
export const LIBRARY_TYPES = ['showall', 'audio', 'video', 'book', 'article'] as const;
export type LibraryType = (typeof LIBRARY_TYPES)[number];

// The catalogue's path segment of a list: singular and plural words alike; anything else lists all.
const SEGMENTS: Readonly<Record<string, string>> = {
  book: 'books',
  books: 'books',
  audio: 'audios',
  audios: 'audios',
  video: 'videos',
  videos: 'videos',
  article: 'articles',
  articles: 'articles',
};

export const listSegment = (type: string): string => (Object.hasOwn(SEGMENTS, type) ? SEGMENTS[type] : 'showall');

/** The type word of an item in a catalogue web link's second segment ("books" → "book"); others unchanged. */
export const itemTypeOfSegment = (segment: string): string => {
  const plural = ['books', 'audios', 'videos', 'articles'];
  return plural.includes(segment) ? segment.slice(0, -1) : segment;
};
