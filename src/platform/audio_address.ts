/**
 * Only web addresses reach a player: absolute http(s) ones, and paths of the app's own files, which resolve
 * against the page's own http(s) origin. `javascript:`, `data:`, `blob:`, `file:` and the like never do.
 */
export function isPlayableAddress(address: string, base: string = globalThis.location?.href ?? 'http://localhost/'): boolean {
  if (address.trim() === '') return false;
  try {
    const { protocol } = new URL(address, base);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * An address the file store gives for a stored file: a web address, or an object address ("blob:") made
 * by this very page, which no outside reply can name.
 */
export function isStoredFileAddress(address: string, base: string = globalThis.location?.href ?? 'http://localhost/'): boolean {
  if (isPlayableAddress(address, base)) return true;
  try {
    const url = new URL(address);
    if (url.protocol !== 'blob:') return false;
    const own = new URL(base).origin;
    return own !== 'null' && new URL(url.pathname).origin === own;
  } catch {
    return false;
  }
}
