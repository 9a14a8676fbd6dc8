import type { DrawerEntry, FeatureDescriptor, QuickActionEntry, TabEntry } from '../core/features/feature_descriptor';
import { FeatureTables } from '../core/features/feature_tables';
import type { ProviderRegistry } from '../core/providers/provider_registry';
import { branchRoute, pageRoute, type AppRoute } from '../core/router/route_table';

// A mistyped address is rare: its page's code comes when one is opened.
const notFound = () => import('../core/router/not_found_page').then((m) => m.NotFoundPage);

type Placed = { readonly position: number };

/** The entries of one kind, by position; two at one position are a mistake of the list. */
function byPosition<T extends Placed>(what: string, entries: readonly (T | undefined)[]): readonly T[] {
  const placed = entries.filter((entry): entry is T => entry !== undefined).sort((a, b) => a.position - b.position);
  placed.forEach((entry, i) => {
    if (i > 0 && placed[i - 1].position === entry.position) throw new Error(`Two ${what} entries at position ${entry.position}`);
  });
  return placed;
}

export const tabTable = (features: readonly FeatureDescriptor<never>[]): readonly TabEntry[] => byPosition('tab', features.map((f) => f.tab));

export const drawerTable = (features: readonly FeatureDescriptor<never>[]): readonly DrawerEntry[] => byPosition('drawer', features.map((f) => f.drawer));

export const quickActionTable = (features: readonly FeatureDescriptor<never>[]): readonly QuickActionEntry[] =>
  byPosition('quick-action', features.map((f) => f.quickAction));

/** The route table: every feature's pages over the shell, the shell's tabs, then unknown addresses. */
export function routeTable(features: readonly FeatureDescriptor<never>[]): AppRoute[] {
  const tabs = tabTable(features);
  return [
    ...features.flatMap((feature) => feature.routes ?? []),
    { children: tabs.map((tab, index) => branchRoute(index, tab.path, tab.name, tab.page)) },
    pageRoute('*', 'notFound', notFound),
  ];
}

/** The shell's tables, for the views of features that show them. */
export const featureTables = (features: readonly FeatureDescriptor<never>[]) =>
  new FeatureTables(tabTable(features), drawerTable(features), quickActionTable(features));

/** Puts every feature's state holders into the scope, in the list's order; each is built on its first read. */
export function registerHolders<S>(registry: ProviderRegistry, features: readonly FeatureDescriptor<S>[], services: S): ProviderRegistry {
  for (const entry of features.flatMap((feature) => feature.holders ?? [])) {
    if ('token' in entry) registry.lazy(entry.token, () => entry.create(services) as { dispose?: () => void });
    else registry.lazyByKey(entry.key, (holder) => entry.create(services, holder) as never);
  }
  return registry;
}

/** Each preference key belongs to one feature. */
export function checkPreferenceKeys(features: readonly FeatureDescriptor<never>[]): void {
  const owners = new Map<string, string>();
  for (const feature of features) {
    for (const key of feature.preferenceKeys ?? []) {
      const owner = owners.get(key);
      if (owner) throw new Error(`The preference key "${key}" belongs to both ${owner} and ${feature.id}`);
      owners.set(key, feature.id);
    }
  }
}
