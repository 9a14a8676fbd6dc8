import { NEXT_STATUS, PrayerStatus, PrayerStatusExtension, STATUS_POINTS } from './prayer_status';

/** The five obligatory prayers, by their keys in a log. */
export const FARDH_KEYS = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'] as const;
export type FardhKey = (typeof FARDH_KEYS)[number];

/** The confirmed sunnah prayers around the obligatory ones (rawatib), with their units: twelve in all. */
export const RAWATIB = [
  { flag: 'fajrSunnah2', units: 2 },
  { flag: 'dhuhrSunnahBefore4', units: 4 },
  { flag: 'dhuhrSunnahAfter2', units: 2 },
  { flag: 'maghribSunnah2', units: 2 },
  { flag: 'ishaSunnah2', units: 2 },
] as const;
export type RawatibFlag = (typeof RAWATIB)[number]['flag'];
export const RAWATIB_FLAGS: readonly RawatibFlag[] = RAWATIB.map((r) => r.flag);

/** The voluntary prayers that a tile toggles. */
export const NAWAFIL = ['duha', 'tahajjud', 'witr'] as const;
export type NafilahKey = (typeof NAWAFIL)[number];

export type FastingType = 'none' | 'mondayThursday' | 'voluntary';
export type SadaqahType = 'none' | 'financial' | 'smile' | 'feeding' | 'helping' | 'family';
export type KnowledgeType = 'none' | 'lecture' | 'book' | 'hadith' | 'tafsir' | 'tajweed';

/** Every field of a day's log, in the order of its stored keys. */
export interface DailyPrayerLogFields {
  readonly date: string;
  readonly fajr: PrayerStatus;
  readonly dhuhr: PrayerStatus;
  readonly asr: PrayerStatus;
  readonly maghrib: PrayerStatus;
  readonly isha: PrayerStatus;
  readonly fajrSunnah2: boolean;
  readonly dhuhrSunnahBefore4: boolean;
  readonly dhuhrSunnahAfter2: boolean;
  readonly maghribSunnah2: boolean;
  readonly ishaSunnah2: boolean;
  readonly duha: boolean;
  readonly tahajjud: boolean;
  readonly witr: boolean;
  readonly fasted: boolean;
  /** One of `FastingType`; the log does not check it. */
  readonly fastingType: string;
  readonly quranPagesRead: number;
  readonly quranTargetPages: number;
  readonly gaveSadaqah: boolean;
  /** One of `SadaqahType`. */
  readonly sadaqahType: string;
  readonly sadaqahNote: string;
  readonly soughtKnowledge: boolean;
  /** One of `KnowledgeType`. */
  readonly knowledgeType: string;
  readonly knowledgeMinutes: number;
  readonly knowledgeNote: string;
  readonly dhikrCount: number;
}

export type DailyPrayerLogChanges = Partial<Omit<DailyPrayerLogFields, 'date' | 'dhikrCount'>>;

const DEFAULTS: Omit<DailyPrayerLogFields, 'date'> = {
  fajr: PrayerStatus.notPrayed,
  dhuhr: PrayerStatus.notPrayed,
  asr: PrayerStatus.notPrayed,
  maghrib: PrayerStatus.notPrayed,
  isha: PrayerStatus.notPrayed,
  fajrSunnah2: false,
  dhuhrSunnahBefore4: false,
  dhuhrSunnahAfter2: false,
  maghribSunnah2: false,
  ishaSunnah2: false,
  duha: false,
  tahajjud: false,
  witr: false,
  fasted: false,
  fastingType: 'none',
  quranPagesRead: 0,
  quranTargetPages: 5,
  gaveSadaqah: false,
  sadaqahType: 'none',
  sadaqahNote: '',
  soughtKnowledge: false,
  knowledgeType: 'none',
  knowledgeMinutes: 0,
  knowledgeNote: '',
  dhikrCount: 0,
};

/** The stored keys in their order. */
export const LOG_KEYS = ['date', ...Object.keys(DEFAULTS)] as readonly (keyof DailyPrayerLogFields)[];

type Kind = 'text' | 'boolean' | 'integer';
const KIND_OF = (value: unknown): Kind => (typeof value === 'boolean' ? 'boolean' : typeof value === 'string' ? 'text' : 'integer');
const isKind: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  boolean: (v) => typeof v === 'boolean',
  integer: (v) => typeof v === 'number' && Number.isInteger(v),
};

/** The value under `key` when it holds the expected JSON type; undefined when absent or null; else a TypeError. */
function read(map: Record<string, unknown>, key: string, kind: Kind): unknown {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!isKind[kind](value)) throw new TypeError(`"${key}" holds ${JSON.stringify(value)}, not a ${kind}`);
  return value;
}

/** Rounds to the nearest integer, halves away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** One calendar day of worship; immutable, every change gives a new log. */
export class DailyPrayerLog implements DailyPrayerLogFields {
  declare readonly date: string;
  declare readonly fajr: PrayerStatus;
  declare readonly dhuhr: PrayerStatus;
  declare readonly asr: PrayerStatus;
  declare readonly maghrib: PrayerStatus;
  declare readonly isha: PrayerStatus;
  declare readonly fajrSunnah2: boolean;
  declare readonly dhuhrSunnahBefore4: boolean;
  declare readonly dhuhrSunnahAfter2: boolean;
  declare readonly maghribSunnah2: boolean;
  declare readonly ishaSunnah2: boolean;
  declare readonly duha: boolean;
  declare readonly tahajjud: boolean;
  declare readonly witr: boolean;
  declare readonly fasted: boolean;
  declare readonly fastingType: string;
  declare readonly quranPagesRead: number;
  declare readonly quranTargetPages: number;
  declare readonly gaveSadaqah: boolean;
  declare readonly sadaqahType: string;
  declare readonly sadaqahNote: string;
  declare readonly soughtKnowledge: boolean;
  declare readonly knowledgeType: string;
  declare readonly knowledgeMinutes: number;
  declare readonly knowledgeNote: string;
  declare readonly dhikrCount: number;

  private constructor(fields: DailyPrayerLogFields) {
    for (const key of LOG_KEYS) (this as Record<string, unknown>)[key] = fields[key];
    Object.freeze(this);
  }

  /** The default log of a day ("yyyy-MM-dd"); with "" the placeholder held before the first load. */
  static empty(date: string): DailyPrayerLog {
    return new DailyPrayerLog({ date, ...DEFAULTS });
  }

  /**
   * A log from its stored map. Absent or null keys take their defaults; a present key of another JSON type
   * throws a TypeError. The five rawatib flags, where absent, take the old single "rawatib" flag when it is
   * exactly true.
   */
  static fromMap(map: Record<string, unknown>): DailyPrayerLog {
    const legacyRawatib = map.rawatib === true;
    const fields: Record<string, unknown> = { date: read(map, 'date', 'text') ?? '' };
    for (const [key, fallback] of Object.entries(DEFAULTS)) {
      if ((FARDH_KEYS as readonly string[]).includes(key)) {
        fields[key] = PrayerStatusExtension.fromString(read(map, key, 'text') as string | undefined);
        continue;
      }
      const kind = KIND_OF(fallback);
      const isRawatib = (RAWATIB_FLAGS as readonly string[]).includes(key);
      fields[key] = read(map, key, kind) ?? (isRawatib ? legacyRawatib : fallback);
    }
    return new DailyPrayerLog(fields as unknown as DailyPrayerLogFields);
  }

  /** The 26 keys in their order; statuses by their member names. */
  toMap(): Record<string, string | number | boolean> {
    const map: Record<string, string | number | boolean> = {};
    for (const key of LOG_KEYS) map[key] = this[key];
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** A copy with the given fields changed; `date` and `dhikrCount` always carry over. */
  copyWith(changes: DailyPrayerLogChanges): DailyPrayerLog {
    const fields: Record<string, unknown> = { ...this.toMap() };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined && key !== 'date' && key !== 'dhikrCount') fields[key] = value;
    return new DailyPrayerLog(fields as unknown as DailyPrayerLogFields);
  }

  /** A copy with one prayer's status (its name in any case); another name gives this same log. */
  copyWithPrayer(name: string, status: PrayerStatus): DailyPrayerLog {
    const key = fardhKeyOf(name);
    return key ? this.copyWith({ [key]: status }) : this;
  }

  /** A prayer's status by its name in any case; another name gives `notPrayed`. */
  getPrayerStatus(name: string): PrayerStatus {
    const key = fardhKeyOf(name);
    return key ? this[key] : PrayerStatus.notPrayed;
  }

  /** The status a tap on the prayer steps to. */
  nextPrayerStatus(name: string): PrayerStatus {
    return NEXT_STATUS[this.getPrayerStatus(name)];
  }

  /** The prayers prayed, in the mosque, on time or late (0 to 5). */
  get completedFardhCount(): number {
    return FARDH_KEYS.filter((key) => STATUS_POINTS[this[key]] > 0).length;
  }

  get fardhCompletionRate(): number {
    return this.completedFardhCount / 5.0;
  }

  /** The rawatib units prayed (0 to 12, even). */
  get rawatibUnits(): number {
    return RAWATIB.reduce((sum, r) => sum + (this[r.flag] ? r.units : 0), 0);
  }

  get isAll12RawatibCompleted(): boolean {
    return this.rawatibUnits === 12;
  }

  /** The day's score out of 100; the pages count as read, not as a share of the goal. */
  get dailySpiritualScore(): number {
    const prayerPoints = FARDH_KEYS.reduce((sum, key) => sum + STATUS_POINTS[this[key]], 0);
    let total = roundHalfAway((prayerPoints * 4) / 5) + roundHalfAway((this.rawatibUnits * 15) / 12);
    if (this.duha) total += 3;
    if (this.witr) total += 4;
    if (this.tahajjud) total += 3;
    if (this.fasted) total += 10;
    if (this.quranPagesRead > 0) total += Math.min(this.quranPagesRead, 10);
    if (this.gaveSadaqah) total += 8;
    if (this.soughtKnowledge) total += 7;
    return Math.min(100, Math.max(0, total));
  }

  /** Whether every field equals the other log's. */
  equals(other: DailyPrayerLog): boolean {
    return LOG_KEYS.every((key) => this[key] === other[key]);
  }
}

const fardhKeyOf = (name: string): FardhKey | null => {
  const key = name.toLowerCase();
  return (FARDH_KEYS as readonly string[]).includes(key) ? (key as FardhKey) : null;
};
