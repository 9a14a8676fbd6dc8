import type { DhikrCategory } from './dhikr_category';

export interface DhikrFields {
  readonly id: string;
  /** The Arabic text. */
  readonly text: string;
  readonly translation: string;
  readonly transliteration: string;
  readonly fadila?: string;
  readonly targetCount: number;
  readonly category: DhikrCategory;
  readonly currentCount?: number;
  readonly isCompleted?: boolean;
}

/**
 * One remembrance with its target and running count. The count and the completion are the only fields that
 * change, in place on the one object that the lists, the cards and the session all hold.
 */
export class Dhikr {
  readonly id: string;
  readonly text: string;
  readonly translation: string;
  readonly transliteration: string;
  readonly fadila: string | undefined;
  readonly targetCount: number;
  readonly category: DhikrCategory;
  currentCount: number;
  isCompleted: boolean;

  constructor(fields: DhikrFields) {
    this.id = fields.id;
    this.text = fields.text;
    this.translation = fields.translation;
    this.transliteration = fields.transliteration;
    this.fadila = fields.fadila;
    this.targetCount = fields.targetCount;
    this.category = fields.category;
    this.currentCount = fields.currentCount ?? 0;
    this.isCompleted = fields.isCompleted ?? false;
  }

  copyWith(changes: { currentCount?: number; isCompleted?: boolean } = {}): Dhikr {
    return new Dhikr({ ...this, currentCount: changes.currentCount ?? this.currentCount, isCompleted: changes.isCompleted ?? this.isCompleted });
  }
}
