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

/** The Overpass client, its code fetched with its first request. */
export const createMosqueService = (options: MosqueServiceOptions): MosqueService =>
  lazyInstance(() => import('./services/mosque_service').then((m) => new m.MosqueService(options)));
