// The places guide's public face: its state holder, its service, and its page (loaded with Leaflet on first use).
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { LocationService } from '../../core/services/location_service';
import { lazyIcon } from '../../core/ui/icon';
import { lazyInstance } from '../../core/utils/lazy_instance';
import type { MosqueProvider } from './providers/mosque_provider';
import type { MosqueService, MosqueServiceOptions } from './services/mosque_service';

export { MosqueProvider } from './providers/mosque_provider';
export type { MosqueService } from './services/mosque_service';

const mosqueIcon = lazyIcon(() => import('../../core/ui/icons/mosque'));

export const mosquesFeature = defineFeature({
  id: 'mosques',
  routes: [pageRoute(AppPaths.mosques, 'mosques', () => import('./ui/mosques_screen').then((m) => m.MosquesScreen))],
  drawer: { position: 4, path: AppPaths.mosques, icon: mosqueIcon, title: { en: 'Muslim Community & Halal Guide', ar: 'دليل الأماكن والخدمات الإسلامية' } },
  quickAction: {
    position: 5,
    key: 'community',
    target: { kind: 'push', path: AppPaths.mosques },
    icon: mosqueIcon,
    label: { en: 'Community', ar: 'مساجد وحلال' },
    gradientColors: ['#00838F', '#004D56'],
    accentColor: '#80DEEA',
  },
  holders: [
    holderByKey<typeof MosqueProvider, { mosques: MosqueService; location: LocationService }>('MosqueProvider', (s, Mosques) => new Mosques(s.mosques, s.location)),
  ],
});

/**
 * The Overpass client, its code fetched with its first request; by default it names the product's site and
 * contact address to the public instances, as they ask.
 */
export const createMosqueService = (options?: MosqueServiceOptions): MosqueService =>
  lazyInstance(async () => {
    const [{ MosqueService }, { PlacesSettings }, { identifyingHeaders }] = await Promise.all([
      import('./services/mosque_service'),
      import('../../core/constants/places_settings'),
      import('../../platform/http_identity'),
    ]);
    return new MosqueService(options ?? { headers: identifyingHeaders({ site: PlacesSettings.contactSite, email: PlacesSettings.contactEmail }) });
  });
