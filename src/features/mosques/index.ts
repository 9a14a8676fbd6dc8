// The places guide's public face: its state holder, its service, and its page (loaded with Leaflet on first use).
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';
import { lazyInstance } from '../../core/utils/lazy_instance';
import type { MosqueService, MosqueServiceOptions } from './services/mosque_service';

export { MosqueProvider } from './providers/mosque_provider';
export type { MosqueService } from './services/mosque_service';

export const mosquesRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.mosques, 'mosques', () => import('./ui/mosques_screen').then((m) => m.MosquesScreen)),
];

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
