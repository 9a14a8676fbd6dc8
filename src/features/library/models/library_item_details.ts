import { CatalogueFormatError } from './library_item_model';
import { integerOf, isJsonObject, parseDecimal, textOf, type JsonObject } from './json_values';

/** One part of a series: `id` null when it has none that is a whole number (such a part is not opened). */
export interface LibraryPart {
  readonly id: number | null;
  readonly title: string;
  /** The catalogue's type word; null when absent. */
  readonly type: string | null;
}

/** One downloadable file of an item, as the catalogue describes it. */
export interface LibraryAttachment {
  readonly url: string;
  /** Its title; empty when the catalogue gives none. */
  readonly description: string;
  /** Empty when the catalogue gives none. */
  readonly extension: string;
}

/** What the detail screen shows of an item. */
export interface LibraryItemDetails {
  /** Null when the reply has none: the screen heads it with the list's title. */
  readonly title: string | null;
  readonly parts: readonly LibraryPart[];
  readonly attachments: readonly LibraryAttachment[];
  /** Shown as it stands; empty when absent. */
  readonly description: string;
  /** Markup as the catalogue sends it; empty when absent. */
  readonly textContents: string;
}

const textOrEmpty = (value: unknown) => (typeof value === 'string' ? value : '');

/** A part's id: an integer as it is, a text when it is a decimal integer; anything else opens nothing. */
function partId(value: unknown): number | null {
  if (typeof value === 'string') return parseDecimal(value);
  return typeof value === 'number' ? integerOf(value) : null;
}

function partOf(json: JsonObject): LibraryPart {
  return { id: partId(json.id), title: textOf(json.title, ''), type: json.type === undefined || json.type === null ? null : textOf(json.type, '') };
}

function attachmentOf(json: JsonObject): LibraryAttachment | null {
  // A file without an address is not shown.
  if (typeof json.url !== 'string' || json.url === '') return null;
  return { url: json.url, description: textOrEmpty(json.description), extension: textOrEmpty(json.extension) };
}

/** The objects of a list, each read by `read`; values of other kinds are skipped. */
function listOf<T>(value: unknown, read: (json: JsonObject) => T | null): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const found = isJsonObject(entry) ? read(entry) : null;
    return found === null ? [] : [found];
  });
}

/** An item's details reply; a reply that is not an object cannot be read. */
export function libraryItemDetailsFromReply(reply: unknown): LibraryItemDetails {
  if (!isJsonObject(reply)) throw new CatalogueFormatError('The item reply is not an object');
  return {
    title: typeof reply.title === 'string' ? reply.title : null,
    parts: listOf(reply.parts, partOf),
    attachments: listOf(reply.attachments, attachmentOf),
    description: textOrEmpty(reply.description),
    textContents: textOrEmpty(reply.text_contents),
  };
}
