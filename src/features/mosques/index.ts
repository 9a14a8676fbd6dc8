// The places guide's public face: its state holder, its service, and its page (loaded with Leaflet on first use).
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export { MosqueProvider } from './providers/mosque_provider';
export { MosqueService } from './services/mosque_service';

export const mosquesRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.mosques, 'mosques', () => import('./ui/mosques_screen').then((m) => m.MosquesScreen)),
];
