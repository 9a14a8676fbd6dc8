import { AppSettings } from '../constants/app_settings';
import type { PrayerTimesData } from '../models/prayer_times';
import { debugLog } from '../utils/logger';
import type { HomeWidgetBridge } from '../../platform/home_widget';
import type { writeWidgetFeed } from './widget_feed';
import { loadOnce } from '../utils/load_once';

/** The two widget providers on the home screen, redrawn in this order after each sync. */
export const WIDGET_PROVIDERS = ['TavenlyPrayerWidgetProvider', 'TavenlyPrayerTimelineWidgetProvider'] as const;

type FeedModule = { writeWidgetFeed: typeof writeWidgetFeed };

/**
 * Writes the day's times and the next prayer for the home-screen widgets. Never fails. The writing code
 * is fetched by the first sync, which comes after today's times are shown; a sync whose code cannot be
 * loaded is logged like a failed write, and the next sync loads it again.
 */
export class WidgetSyncService {
  readonly #bridge: HomeWidgetBridge;
  readonly #feed: () => Promise<FeedModule>;

  constructor(bridge: HomeWidgetBridge, load: () => Promise<FeedModule> = () => import('./widget_feed')) {
    this.#bridge = bridge;
    this.#feed = loadOnce(load);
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
      const { writeWidgetFeed } = await this.#feed();
      await writeWidgetFeed(this.#bridge, locationName, data, now);
    } catch (error) {
      debugLog(`[WidgetSyncService] Error syncing widget data: ${String(error)}\n${(error as Error)?.stack ?? ''}`);
    }
  }
}
