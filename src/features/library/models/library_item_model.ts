import { libraryAuthorFromJson } from './library_author_model';
import { integerOf, isJsonObject, textOf, type JsonObject } from './json_values';

/** One item of a catalogue list: its id, its title in the asked language, and the catalogue's type word. */
export interface LibraryItemModel {
  readonly id: number;
  readonly title: string;
  /** "book", "audio", "video", "article", "khotab"…; shown upper-cased. */
  readonly type: string;
}

/** A reply that is not what the catalogue sends: the list or the item cannot be read. */
export class CatalogueFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CatalogueFormatError';
  }
}

/**
 * One list entry. Only id, title and type are kept, but "prepared_by" is still checked: when present it
 * must be a list of objects, or the entry (and with it the list) cannot be read.
 */
export function libraryItemFromJson(json: JsonObject): LibraryItemModel {
  const preparedBy = json.prepared_by;
  if (preparedBy !== undefined && preparedBy !== null) {
    if (!Array.isArray(preparedBy)) throw new CatalogueFormatError('"prepared_by" is not a list');
    for (const author of preparedBy) {
      if (!isJsonObject(author)) throw new CatalogueFormatError('An entry of "prepared_by" is not an object');
      libraryAuthorFromJson(author);
    }
  }
  return { id: integerOf(json.id) ?? 0, title: textOf(json.title, ''), type: textOf(json.type, 'unknown') };
}

/** The entries of a list reply, in its order; no "data" (or null) is an empty list. */
export function libraryItemsFromReply(reply: JsonObject): LibraryItemModel[] {
  const data = reply.data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new CatalogueFormatError('"data" is not a list');
  return data.map((entry) => {
    if (!isJsonObject(entry)) throw new CatalogueFormatError('An entry of "data" is not an object');
    return libraryItemFromJson(entry);
  });
}
