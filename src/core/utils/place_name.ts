// Place names come from an outside geocoder and are stored and shown as they are. Bidirectional
// embeddings, overrides and isolates (U+202A–U+202E, U+2066–U+2069) can make a chip read backwards
// or disguise one place as another, and an unbounded name fills the store; neither belongs in a place.

export const PLACE_NAME_MAX_LENGTH = 200;

const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** The text without bidirectional embedding, override and isolate characters. */
export const withoutBidiControls = (text: string): string => text.replace(BIDI_CONTROLS, '');

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * A place name fit to store and show: no bidirectional controls, at most `PLACE_NAME_MAX_LENGTH` UTF-16
 * units, and never half of a surrogate pair at the cut.
 */
export function cleanPlaceName(text: string): string {
  const clean = withoutBidiControls(text);
  if (clean.length <= PLACE_NAME_MAX_LENGTH) return clean;
  const end = isHighSurrogate(clean.charCodeAt(PLACE_NAME_MAX_LENGTH - 1)) ? PLACE_NAME_MAX_LENGTH - 1 : PLACE_NAME_MAX_LENGTH;
  return clean.slice(0, end);
}
