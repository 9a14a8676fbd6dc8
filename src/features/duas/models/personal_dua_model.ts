import { formatLocalIso, parseLocalIso } from '../../../core/utils/local_date';

export interface PersonalDuaFields {
  /** "personal_" + the creation time in milliseconds since the epoch (a later one when that is taken). */
  readonly id: string;
  readonly title: string;
  /** The supplication as the user wrote it, in any language. */
  readonly arabicOrCustomText: string;
  /** A private reflection or the best times to say it. */
  readonly notes: string | null;
  readonly createdAt: Date;
  readonly isAnswered: boolean;
  readonly answeredAt: Date | null;
  /** The note of gratitude given when it was marked answered; may be empty. */
  readonly answerNotes: string | null;
}

/** The stored form: local date-times without a zone, to the millisecond; a missing value is null. */
export interface PersonalDuaJson {
  id: string;
  title: string;
  arabicOrCustomText: string;
  notes: string | null;
  createdAt: string;
  isAnswered: boolean;
  answeredAt: string | null;
  answerNotes: string | null;
}

/** What `copyWith` may change; a value left out keeps the current one, null clears an optional one. */
export interface PersonalDuaChanges {
  readonly isAnswered?: boolean;
  readonly answeredAt?: Date | null;
  readonly answerNotes?: string | null;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNone = (value: unknown): value is string | null | undefined => value === undefined || value === null || isText(value);

/** One entry of the private journal; a change makes a copy. */
export class PersonalDuaModel implements PersonalDuaFields {
  readonly id: string;
  readonly title: string;
  readonly arabicOrCustomText: string;
  readonly notes: string | null;
  readonly createdAt: Date;
  readonly isAnswered: boolean;
  readonly answeredAt: Date | null;
  readonly answerNotes: string | null;

  constructor(fields: PersonalDuaFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.arabicOrCustomText = fields.arabicOrCustomText;
    this.notes = fields.notes;
    this.createdAt = fields.createdAt;
    this.isAnswered = fields.isAnswered;
    this.answeredAt = fields.answeredAt;
    this.answerNotes = fields.answerNotes;
  }

  /**
   * Reads a stored entry, leniently: a creation time that does not read is `now`, an answer time that does
   * not read is none. Null (the entry is skipped) when a field has the wrong type or a required text is missing.
   */
  static fromJson(json: unknown, now: Date = new Date()): PersonalDuaModel | null {
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
    const { id, title, arabicOrCustomText, notes, createdAt, isAnswered, answeredAt, answerNotes } = json as Record<string, unknown>;
    if (!isText(id) || !isText(title) || !isText(arabicOrCustomText)) return null;
    if (!isTextOrNone(notes) || !isTextOrNone(answerNotes) || !isTextOrNone(createdAt) || !isTextOrNone(answeredAt)) return null;
    if (isAnswered !== undefined && isAnswered !== null && typeof isAnswered !== 'boolean') return null;
    return new PersonalDuaModel({
      id,
      title,
      arabicOrCustomText,
      notes: notes ?? null,
      createdAt: parseLocalIso(createdAt ?? '') ?? now,
      isAnswered: isAnswered ?? false,
      answeredAt: isText(answeredAt) ? parseLocalIso(answeredAt) : null,
      answerNotes: answerNotes ?? null,
    });
  }

  // Made once: every change writes the whole journal, and an entry never changes.
  #json: Readonly<PersonalDuaJson> | null = null;

  toJson(): Readonly<PersonalDuaJson> {
    return (this.#json ??= Object.freeze({
      id: this.id,
      title: this.title,
      arabicOrCustomText: this.arabicOrCustomText,
      notes: this.notes,
      createdAt: formatLocalIso(this.createdAt),
      isAnswered: this.isAnswered,
      answeredAt: this.answeredAt && formatLocalIso(this.answeredAt),
      answerNotes: this.answerNotes,
    }));
  }

  copyWith(changes: PersonalDuaChanges): PersonalDuaModel {
    return new PersonalDuaModel({
      ...this,
      isAnswered: changes.isAnswered ?? this.isAnswered,
      answeredAt: changes.answeredAt === undefined ? this.answeredAt : changes.answeredAt,
      answerNotes: changes.answerNotes === undefined ? this.answerNotes : changes.answerNotes,
    });
  }
}
