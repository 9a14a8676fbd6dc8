import type { ReactNode } from 'react';
import type { RouterState } from 'react-router';
import type { AppRouteHandle, BranchRouteHandle, NavigationIntent, PageEntry, PageRouteHandle, RouteDescriptor } from './route_types';

let nextKey = 0;
export const newKey = (prefix: string) => `${prefix}-${++nextKey}`;

// Pages with an address are named by it in the route log.
const shellRoute = (location: string): RouteDescriptor => ({ settingsName: location, typeName: 'ShellPage', settingsText: '' });
const routerPage = (location: string): RouteDescriptor => ({ settingsName: location, typeName: 'CustomTransitionPage', settingsText: '' });

export const locationOf = ({ pathname, search, hash }: RouterState['location']) => pathname + search + hash;

export function intentOf(state: RouterState): NavigationIntent {
  const carried = (state.location.state ?? {}) as Partial<NavigationIntent>;
  return { intent: carried.intent ?? 'go', extra: carried.extra, initialLocation: carried.initialLocation === true };
}

export type MatchedRoutes =
  | { readonly kind: 'branch'; readonly handle: BranchRouteHandle }
  | { readonly kind: 'pages'; readonly pages: readonly PageEntry[] };

/** What the router matched: a branch of the shell, or the top-level pages from the outermost route in. */
export function matchedRoutes(state: RouterState, extra: unknown): MatchedRoutes | null {
  const location = locationOf(state.location);
  const matched = state.matches.filter((m) => m.route.handle !== undefined);
  const leaf = matched[matched.length - 1];
  if (!leaf) return null;
  const leafHandle = leaf.route.handle as AppRouteHandle;
  if (leafHandle.kind === 'branch') return { kind: 'branch', handle: leafHandle };
  const pages = matched.map((m, i) => {
    const handle = m.route.handle as PageRouteHandle;
    const at = i === matched.length - 1 ? location : m.pathname;
    return routePageEntry(handle.build({ params: m.params, extra }), handle.transition, at);
  });
  return { kind: 'pages', pages };
}

export function routePageEntry(element: ReactNode, transition: 'rise' | 'side', location: string): PageEntry {
  return { key: newKey('route'), kind: 'route', location, transition, element, route: routerPage(location) };
}

export function shellEntry(element: ReactNode, location: string): PageEntry {
  return { key: newKey('shell'), kind: 'shell', location, transition: 'fade', element, route: shellRoute(location) };
}

/** The same shell page, now showing `location`. */
export const movedShell = (shell: PageEntry, location: string): PageEntry => ({ ...shell, location, route: shellRoute(location) });

export function branchRootEntry(element: ReactNode, location: string): PageEntry {
  const route: RouteDescriptor = { settingsName: location, typeName: 'MaterialPage', settingsText: '' };
  return { key: newKey('branch'), kind: 'route', location, transition: 'standard', element, route };
}
