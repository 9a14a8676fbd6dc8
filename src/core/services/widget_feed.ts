import type { PrayerTimesData } from '../models/prayer_times';
import { debugLog } from '../utils/logger';
import { buildWidgetPayload } from '../utils/widget_payload';
import type { HomeWidgetBridge } from '../../platform/home_widget';
import { WIDGET_PROVIDERS } from './widget_sync_service';

/** Writes a day's values for the home-screen widgets one after the other, then redraws them; a failed write stops the rest and the redraw. */
export async function writeWidgetFeed(
  bridge: HomeWidgetBridge,
  locationName: string | null,
  data: PrayerTimesData,
  now: Date,
): Promise<void> {
  const payload = buildWidgetPayload(now, data.timings, locationName);
  for (const [key, value] of payload.entries) await bridge.saveWidgetData(key, value);
  for (const provider of WIDGET_PROVIDERS) await bridge.updateWidget(provider, provider);
  const { cleaned, next } = payload;
  debugLog('[WidgetSyncService] ✅ Successfully synced clean prayer data:');
  debugLog(`   Next: ${next.name} at ${payload.entries[1][1]}`);
  debugLog(
    `   Fajr: ${cleaned.Fajr}, Dhuhr: ${cleaned.Dhuhr}, Asr: ${cleaned.Asr}, Maghrib: ${cleaned.Maghrib}, Isha: ${cleaned.Isha}`,
  );
}
