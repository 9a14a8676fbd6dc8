import { AppConfig } from '../core/constants/app_config';
import { AppSettings } from '../core/constants/app_settings';
import type { HttpClient } from '../core/network/dio_client';
import { LazyDioClient } from '../core/network/lazy_dio_client';
import { DrawerProvider, ZoomDrawerController } from '../core/providers/drawer_provider';
import type { GlobalAudioProvider } from '../core/providers/global_audio_provider';
import { LanguageProvider } from '../core/providers/language_provider';
import { ProviderRegistry } from '../core/providers/provider_registry';
import { ThemeProvider } from '../core/providers/theme_provider';
import type { DatabaseService } from '../core/services/database_service';
import { lazyInstance } from '../core/utils/lazy_instance';
import { NotificationService } from '../core/services/notification_service';
import { LocationService } from '../core/services/location_service';
import { StorageService } from '../core/services/storage_service';
import { WidgetSyncService } from '../core/services/widget_sync_service';
import { FeatureTables } from '../core/features/feature_tables';
import { createAdhanScheduling, HomeProvider, PrayerService, type AdhanScheduling } from '../features/home';
import { createMosqueService, type MosqueService } from '../features/mosques';
import type { FileStore } from '../platform/file_store';
import { IntlHijriConverter, type HijriConverter } from '../platform/hijri';
import { identifyingHeaders } from '../platform/http_identity';
import { PreferenceStore } from '../platform/preferences';
import { PlatformPorts } from '../platform/platform_ports';
import { featureTables, registerHolders } from './feature_composition';
import { FEATURES } from './features';

// The file store's code comes with its first user's (the Quran offline store), on its first use.
const loadFileStore = () => import('../platform/file_store').then((m) => m.createFileStore());

// Opens nothing: "tavenly.db" opens on the first query.
const openDatabase = () =>
  lazyInstance<DatabaseService>(() => import('../core/services/database_service').then((m) => m.DatabaseService.instance), {
    promiseGetters: ['database'],
  });

/** The long-lived services, each built once. */
export interface AppServices {
  ports: PlatformPorts;
  prefs: PreferenceStore;
  storage: StorageService;
  notifications: NotificationService;
  dio: HttpClient;
  widgets: WidgetSyncService;
  prayer: PrayerService;
  location: LocationService;
  adhanScheduling: AdhanScheduling;
  mosques: MosqueService;
  /** The one Umm al-Qura converter: the prayer times' Hijri date, the day of Ramadan and the Hijri calendar. */
  hijri: HijriConverter;
  /** The app's database: "tavenly.db" opens on the first query. */
  database: DatabaseService;
  /** The documents store, its code fetched with the first call. */
  loadFileStore: () => Promise<FileStore>;
}

/** Start-up, each step awaited before the next; returns the services the provider scope hands out. */
export async function startServices(ports: PlatformPorts): Promise<AppServices> {
  await ports.cloud.initialize(AppSettings.cloud);
  await AppConfig.initialize(ports.appInfo);
  const widgets = new WidgetSyncService(ports.homeWidget);
  await widgets.initialize(AppSettings.widgetAppGroup);
  const prefs = await PreferenceStore.open(ports.preferences);
  const storage = new StorageService(prefs);
  // The device zone and the adhan channel are ready before the first frame.
  const { localNotifications, batteryOptimization, timeZone } = ports;
  const notifications = new NotificationService(localNotifications, batteryOptimization, timeZone);
  await notifications.initialize();
  // Built without waiting on anything; the client's code comes with the first request.
  const dio = new LazyDioClient();
  const hijri = new IntlHijriConverter();
  const prayer = new PrayerService(hijri);
  const location = new LocationService(dio, ports.positions, { geocoderHeaders: identifyingHeaders() });
  const adhanScheduling: AdhanScheduling = createAdhanScheduling(notifications, prayer);
  // This one loads its code with its first request: the first screen needs none of it.
  const mosques = createMosqueService();
  return { ports, prefs, storage, notifications, dio, widgets, prayer, location, adhanScheduling, mosques, hijri, database: openDatabase(), loadFileStore };
}

/** The provider scope, outermost entry first; state holders are created on their first read. */
export function buildProviderScope(services: AppServices): ProviderRegistry {
  const registry = new ProviderRegistry();
  registry
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(services.prefs, () => HomeProvider.instance))
    .lazy(DrawerProvider, () => new DrawerProvider(new ZoomDrawerController()));
  registerHolders(registry, FEATURES, services)
    .lazyByKey<typeof GlobalAudioProvider>('GlobalAudioProvider', (Audio) => new Audio(services.ports.createAudioPlayer))
    .value(StorageService, services.storage)
    .value<HttpClient>(LazyDioClient, services.dio)
    .value(NotificationService, services.notifications)
    .value(PrayerService, services.prayer)
    .value(PlatformPorts, services.ports)
    .value(FeatureTables, featureTables(FEATURES));
  return registry;
}
