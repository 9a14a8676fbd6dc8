import type { AppRoute } from '../core/router/route_table';
import { routeTable } from './feature_composition';
import { FEATURES } from './features';

/** The route table, built from the features' list. */
export const appRoutes = (): AppRoute[] => routeTable(FEATURES);
