/** A full ruqyah recitation, as the deployment supplies it, with the length of its place in the list. */
export interface RuqyahReciter {
  /** Unique; the app-wide player's item id. */
  readonly id: string;
  readonly nameEn: string;
  readonly nameAr: string;
  /** An http(s) address, or empty: then the recording is not available. */
  readonly audioUrl: string;
  readonly durationMs: number;
}
