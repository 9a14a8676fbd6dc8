import { deduceCategory, type StationCategory } from './radio_category';

/** A directory record that cannot be a station: the whole reply is then unreadable. */
export class StationRecordError extends Error {}

// Runs of blanks, hyphens and asterisks around a name are decoration.
const DECORATION = /^[\s\-*]+|[\s\-*]+$/g;

/** One Quran radio station of the directory. */
export class RadioStationModel {
  /** The name in lower case, made once for the search. */
  readonly searchName: string;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly url: string,
    readonly recentDate: string | null,
    readonly category: StationCategory,
    readonly isFavorite: boolean,
  ) {
    this.searchName = name.toLowerCase();
  }

  /** A record of the directory's "radios" list; throws a StationRecordError for one that is not a station. */
  static fromJson(json: unknown, isFavorite: boolean): RadioStationModel {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new StationRecordError('A station is not an object');
    const record = json as Record<string, unknown>;
    const id = stationIdOf(record);
    const trimmed = typeof record.name === 'string' ? record.name.trim() : '';
    const cleaned = trimmed.replace(DECORATION, '');
    const url = typeof record.url === 'string' ? record.url : '';
    const recentDate = typeof record.recent_date === 'string' ? record.recent_date : null;
    return new RadioStationModel(id, cleaned === '' ? trimmed : cleaned, url, recentDate, deduceCategory(trimmed), isFavorite);
  }

  static deduceCategory = deduceCategory;

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, url: this.url, recent_date: this.recentDate, category: this.category, isFavorite: this.isFavorite };
  }

  copyWith({ isFavorite }: { isFavorite: boolean }): RadioStationModel {
    if (isFavorite === this.isFavorite) return this;
    return new RadioStationModel(this.id, this.name, this.url, this.recentDate, this.category, isFavorite);
  }
}

/** A record's "id": an integer, 0 when absent; anything else makes the record unreadable. */
export function stationIdOf(record: Record<string, unknown>): number {
  const id = record.id;
  if (id === undefined || id === null) return 0;
  if (typeof id !== 'number' || !Number.isInteger(id)) throw new StationRecordError(`A station's id is not an integer: ${JSON.stringify(id)}`);
  return id;
}
