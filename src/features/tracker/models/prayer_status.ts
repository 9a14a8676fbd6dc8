/** How one obligatory prayer of a day was logged; stored as the member's name. */
export const PrayerStatus = {
  notPrayed: 'notPrayed',
  inMosque: 'inMosque',
  onTime: 'onTime',
  late: 'late',
  missed: 'missed',
} as const;
export type PrayerStatus = (typeof PrayerStatus)[keyof typeof PrayerStatus];

const STORED: ReadonlySet<string> = new Set([PrayerStatus.inMosque, PrayerStatus.onTime, PrayerStatus.late, PrayerStatus.missed]);

export const PrayerStatusExtension = {
  /** The status a stored text names, exactly and case-sensitively; anything else is `notPrayed`. */
  fromString(text: string | null | undefined): PrayerStatus {
    return typeof text === 'string' && STORED.has(text) ? (text as PrayerStatus) : PrayerStatus.notPrayed;
  },
  /** "PrayerStatus." and the member's name. */
  toText(status: PrayerStatus): string {
    return `PrayerStatus.${status}`;
  },
};

/** The next status of a tap that steps through them; a missed prayer goes back to not prayed. */
export const NEXT_STATUS: Readonly<Record<PrayerStatus, PrayerStatus>> = {
  notPrayed: PrayerStatus.onTime,
  onTime: PrayerStatus.inMosque,
  inMosque: PrayerStatus.late,
  late: PrayerStatus.notPrayed,
  missed: PrayerStatus.notPrayed,
};

/** Points of a prayer towards the day's score. */
export const STATUS_POINTS: Readonly<Record<PrayerStatus, number>> = { inMosque: 10, onTime: 8, late: 4, notPrayed: 0, missed: 0 };
