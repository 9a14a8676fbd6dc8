/** An element's tag map as OpenStreetMap gives it: every value is text. */
export type OsmTags = Readonly<Record<string, unknown>>;

/** The text of a tag, or undefined when absent; a value that is not text makes the element unreadable. */
export function tagText(tags: OsmTags, key: string): string | undefined {
  const value = tags[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`tag "${key}" is not text`);
  return value;
}
