import { buildEnv, settingReaders, withoutSlash, type Env } from './settings_env.ts';

// The zakat calculator's price services: hosts only, the paths are the services' own. Both defaults are
// keyless public services. The nisab endpoint is the Islamic web API's (its address and key are the core
// settings).
export function zakatSettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
  return {
    /** Metal spot prices in US dollars per troy ounce: GET {host}/price/XAU and /price/XAG. */
    metalPricesUrl: withoutSlash(setting('VITE_METAL_PRICES_URL', 'https://api.gold-api.com')),
    /** US-dollar exchange rates: GET {host}/v6/latest/USD. */
    exchangeRatesUrl: withoutSlash(setting('VITE_EXCHANGE_RATES_URL', 'https://open.er-api.com')),
  } as const;
}

/** The zakat calculator's settings. */
export const ZakatSettings = zakatSettingsFrom(buildEnv);
