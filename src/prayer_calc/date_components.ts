/** A calendar date without a time or zone; `month` is 1–12. */
export class DateComponents {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The calendar date of `date` in the device's zone, so a local time gives the local date. */
  static from(date: Date): DateComponents {
    return new DateComponents(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  equals(other: DateComponents): boolean {
    return this.year === other.year && this.month === other.month && this.day === other.day;
  }
}
