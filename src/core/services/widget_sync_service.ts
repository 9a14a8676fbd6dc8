import { AppSettings } from '../constants/app_settings';
import type { PrayerTimesData } from '../models/prayer_times';
import { debugLog } from '../utils/logger';
import { buildWidgetPayload } from '../utils/widget_payload';
import type { HomeWidgetBridge } from '../../platform/home_widget';

/** The two widget providers on the home screen, redrawn in this order after each sync. */
export const WIDGET_PROVIDERS = ['TavenlyPrayerWidgetProvider', 'TavenlyPrayerTimelineWidgetProvider'] as const;

/** Writes the day's times and the next prayer for the home-screen widgets. Never fails. */
export class WidgetSyncService {
  readonly #bridge: HomeWidgetBridge;

  constructor(bridge: HomeWidgetBridge) {
    this.#bridge = bridge;
  }

  async initialize(appGroupId: string = AppSettings.widgetAppGroup): Promise<void> {
    try {
      await this.#bridge.setAppGroupId(appGroupId);
      debugLog(`[WidgetSyncService] Initialized with App Group: ${appGroupId}`);
    } catch (error) {
      debugLog(`[WidgetSyncService] Failed to set App Group ID: ${String(error)}`);
    }
  }

  async syncPrayerData(locationName: string | null, data: PrayerTimesData, now: Date = new Date()): Promise<void> {
    try {
      const payload = buildWidgetPayload(now, data.timings, locationName);
      // One after the other: a failed write stops the rest, and the widgets are then not redrawn.
      for (const [key, value] of payload.entries) await this.#bridge.saveWidgetData(key, value);
      for (const provider of WIDGET_PROVIDERS) await this.#bridge.updateWidget(provider, provider);
      const { cleaned, next } = payload;
      debugLog('[WidgetSyncService] ✅ Successfully synced clean prayer data:');
      debugLog(`   Next: ${next.name} at ${payload.entries[1][1]}`);
      debugLog(
        `   Fajr: ${cleaned.Fajr}, Dhuhr: ${cleaned.Dhuhr}, Asr: ${cleaned.Asr}, Maghrib: ${cleaned.Maghrib}, Isha: ${cleaned.Isha}`,
      );
    } catch (error) {
      debugLog(`[WidgetSyncService] Error syncing widget data: ${String(error)}\n${(error as Error)?.stack ?? ''}`);
    }
  }
}
