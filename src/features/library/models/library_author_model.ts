import { integerOf, textOf, type JsonObject } from './json_values';

/** One preparer of a catalogue item (an author, a translator); no view shows one. */
export interface LibraryAuthorModel {
  readonly id: number | null;
  readonly title: string | null;
  readonly kind: string | null;
}

export function libraryAuthorFromJson(json: JsonObject): LibraryAuthorModel {
  return {
    id: integerOf(json.id),
    title: 'title' in json ? textOf(json.title, '') : null,
    kind: 'kind' in json ? textOf(json.kind, '') : null,
  };
}
