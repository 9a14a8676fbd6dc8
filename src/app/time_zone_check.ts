import type { ProviderRegistry } from '../core/providers/provider_registry';
import { LanguageProvider } from '../core/providers/language_provider';
import { NotificationService } from '../core/services/notification_service';
import { HomeProvider } from '../features/home';

/**
 * On the return to the foreground: when the device zone changed, the local days and the 08:30 reminder
 * moved, so the week is scheduled again in the interface language. HomeProvider is created here if
 * nothing read it before; without a position its scheduling does nothing.
 */
export async function checkTimezoneAndReschedule(registry: ProviderRegistry): Promise<void> {
  const changed = await registry.read(NotificationService).updateTimezone();
  if (!changed || !registry.has(HomeProvider)) return;
  const locale = registry.read(LanguageProvider).locale;
  await registry.read(HomeProvider).scheduleAdanNotifications(locale);
}
