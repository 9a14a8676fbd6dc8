/** An outside image address the app may ask for: absolute http(s) only. */
export function isImageAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
