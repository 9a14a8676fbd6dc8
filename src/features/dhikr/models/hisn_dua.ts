export interface HisnDuaFields {
  /** Chapter × 100 + its place in the chapter (101, 102, …). */
  readonly id: number;
  readonly chapterId: number;
  readonly arabic: string;
  readonly translation: string;
  readonly transliteration: string;
  /** Recitations asked for, at least 1. */
  readonly repeatCount: number;
  readonly reference: string;
  readonly virtue?: string;
  readonly isFavorite?: boolean;
}

/** One supplication of Hisn al-Muslim. Its count is kept by the state holder, not here. */
export class HisnDua {
  readonly id: number;
  readonly chapterId: number;
  readonly arabic: string;
  readonly translation: string;
  readonly transliteration: string;
  readonly repeatCount: number;
  readonly reference: string;
  readonly virtue: string | undefined;
  /** False in the built-in rows; set on the copies the state holder hands out. */
  readonly isFavorite: boolean;

  constructor(fields: HisnDuaFields) {
    this.id = fields.id;
    this.chapterId = fields.chapterId;
    this.arabic = fields.arabic;
    this.translation = fields.translation;
    this.transliteration = fields.transliteration;
    this.repeatCount = fields.repeatCount;
    this.reference = fields.reference;
    this.virtue = fields.virtue;
    this.isFavorite = fields.isFavorite ?? false;
  }

  copyWith({ isFavorite }: { isFavorite: boolean }): HisnDua {
    return new HisnDua({ ...this, isFavorite });
  }
}
