/** An absolute https address: only such may come from a downloaded file to the launcher, or be fetched as one. */
export function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}
