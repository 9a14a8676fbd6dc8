/** A parameter set that cannot be used as asked (for example a twilight share without its angle). */
export class FormatError extends Error {
  override name = 'FormatError';
}
