import { AppConfig } from '../core/constants/app_config';
import { AppSettings } from '../core/constants/app_settings';
import { DioClient } from '../core/network/dio_client';
import { LanguageProvider } from '../core/providers/language_provider';
import { ProviderRegistry } from '../core/providers/provider_registry';
import { StorageService } from '../core/services/storage_service';
import { PreferenceStore } from '../platform/preferences';
import { PlatformPorts } from './platform_ports';

/** The long-lived services, each built once. */
export interface AppServices {
  ports: PlatformPorts;
  prefs: PreferenceStore;
  storage: StorageService;
  dio: DioClient;
}

/** Start-up, each step awaited before the next; returns the services the provider scope hands out. */
export async function startServices(ports: PlatformPorts): Promise<AppServices> {
  await ports.cloud.initialize(AppSettings.cloud);
  await AppConfig.initialize(ports.appInfo);
  const prefs = await PreferenceStore.open(ports.preferences);
  const storage = new StorageService(prefs);
  // Built without waiting on anything.
  const dio = new DioClient();
  return { ports, prefs, storage, dio };
}

/** The provider scope, outermost entry first; state holders are created on their first read. */
export function buildProviderScope(services: AppServices): ProviderRegistry {
  const registry = new ProviderRegistry();
  registry
    .lazy(LanguageProvider, () => new LanguageProvider(services.prefs))
    .value(StorageService, services.storage)
    .value(DioClient, services.dio)
    .value(PlatformPorts, services.ports);
  return registry;
}
