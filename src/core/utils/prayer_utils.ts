import type { LanguageCode } from '../../l10n/app_localizations';
import { prayerTexts } from '../../l10n/prayer_texts';
import { textsIn } from '../../l10n/texts';
import type { PrayerTimes } from '../../prayer_calc';
import { inPrayerOrder, type PrayerName } from '../models/prayer_times';
import { prayerNamed } from '../models/prayers';
import type { PrayerIcon } from './prayer_icon';

export type { PrayerIcon } from './prayer_icon';

export const PrayerUtils = {
  /** The day's six instants, in prayer order. */
  adanToMap(prayerTimes: PrayerTimes): Map<PrayerName, Date> {
    return inPrayerOrder(prayerTimes);
  },

  /** The prayer's name in the interface language; a key that is no prayer comes back unchanged. */
  getLocalizedName(language: LanguageCode, key: string): string {
    const prayer = prayerNamed(key);
    return prayer ? textsIn(prayerTexts, language)[prayer.name] : key;
  },

  /** A clock for any key that is no prayer. */
  getIcon(key: string): PrayerIcon {
    return prayerNamed(key)?.icon ?? 'schedule';
  },
};
