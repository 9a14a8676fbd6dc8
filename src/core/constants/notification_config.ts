import { prayerOfKey } from '../models/prayers';

const OTHER_PRAYER_TEST_ID = 1099;

/** Identifiers and channels of the app's notifications; scheduling an identifier again replaces the earlier one. */
export const NotificationConfig = {
  adanChannelId: 'adan_channel_v3',
  defaultChannelId: 'default_channel_v3',
  /** The raw sound of the adhan channel: res/raw/adan.ogg in the app, public/sounds/adan.ogg on the web. */
  adanSound: 'adan',
  /** The settings screen's three-second test adhan. */
  testAdanId: 9000,

  /** The batch-test identifier of a prayer name in any case; 1099 for any other name. */
  getPrayerId(prayerName: string): number {
    return prayerOfKey(prayerName)?.batchTestId ?? OTHER_PRAYER_TEST_ID;
  },

  /** The adhan of day `day` (0 = today … 6) for the prayer of index `prayerIndex` (Fajr 0 … Isha 5). */
  adanId(day: number, prayerIndex: number): number {
    return day * 10 + prayerIndex;
  },

  /**
   * Yesterday's adhan of the prayer of index `prayerIndex` that is still ahead: an Isha (or Maghrib) past
   * midnight, when a run comes between midnight and that time.
   */
  previousDayAdanId(prayerIndex: number): number {
    return 70 + prayerIndex;
  },

  /** The Friday Al-Kahf reminder on day `day`. */
  fridayReminderId(day: number): number {
    return 3000 + day;
  },
} as const;
