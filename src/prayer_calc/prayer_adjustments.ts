/** Minutes added to each time; every field starts at 0 and stays assignable. */
export class PrayerAdjustments {
  fajr = 0;
  sunrise = 0;
  dhuhr = 0;
  asr = 0;
  maghrib = 0;
  isha = 0;

  constructor(minutes: Partial<Record<PrayerAdjustmentKey, number>> = {}) {
    Object.assign(this, minutes);
  }
}

export type PrayerAdjustmentKey = 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
