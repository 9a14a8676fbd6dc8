/** A healing verse or supplication of the ruqyah screen, with its repeat target. */
export interface RuqyahVerse {
  /** 1 to 8; the key of its repeat counter. */
  readonly id: number;
  readonly titleEn: string;
  readonly titleAr: string;
  /** The verses joined by a blank, U+06DD and a blank, the pause marks inside them. */
  readonly arabicText: string;
  /** Shown in both interface languages. */
  readonly translationEn: string;
  /** Only the share card's reference line. */
  readonly reference: string;
  /** Empty where no source gives one: then the card has no virtue box. */
  readonly virtueEn: string;
  readonly virtueAr: string;
  /** Taps after which the counter turns green. */
  readonly targetRepeats: number;
}
