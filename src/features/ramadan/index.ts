// The Ramadan companion's public face: its page, its home shortcut, its state holder and its home card
// (their code loads on first use).
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { StorageService } from '../../core/services/storage_service';
import type { HijriConverter } from '../../platform/hijri';
import type { PlatformPorts } from '../../platform/platform_ports';
import type { RamadanProvider } from './providers/ramadan_provider';
import { RamadanKeys } from './ramadan_keys';
import nightlightRoundIcon from '../../core/ui/icons/nightlight_round';

export { RamadanProvider } from './providers/ramadan_provider';

// One fetch for the screen and the card of the home and tracker screens: they share their code.
const loadViews = () => import('./ui/ramadan_views');

export const ramadanFeature = defineFeature({
  id: 'ramadan',
  routes: [pageRoute(AppPaths.ramadan, 'ramadan', () => loadViews().then((m) => m.RamadanScreen))],
  quickAction: {
    position: 0,
    key: 'ramadan',
    target: { kind: 'push', path: AppPaths.ramadan },
    icon: nightlightRoundIcon,
    label: { en: 'Ramadan', ar: 'رمضان المبارك' },
    gradientColors: ['#005C4B', '#00382E'],
    accentColor: '#DFC07A',
  },
  holders: [
    holderByKey<typeof RamadanProvider, { storage: StorageService; ports: PlatformPorts; hijri: HijriConverter }>('RamadanProvider', (s, Ramadan) =>
      new Ramadan(s.storage, s.ports.haptics, s.hijri, s.ports.lifecycle),
    ),
  ],
  preferenceKeys: Object.values(RamadanKeys),
});

/** The one-line card of the home and tracker screens, its code (the Ramadan views) fetched when first shown. */
export const loadRamadanHomeCard = () => loadViews().then((m) => m.RamadanHomeCard);
