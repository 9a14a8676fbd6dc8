/*
 * Turns the router's state into the page entries that a page stack draws. The innermost match
 * decides the outcome: a branch handle is returned as it is, while a page handle makes one entry
 * for each matched route. The entry builders differ in key prefix, kind and transition, and all
 * take their keys from one shared counter.
 */
import type { ReactNode } from 'react';
import type { RouterLocation, RouterState } from './location_router';
import type { AppRouteHandle, BranchRouteHandle, NavigationIntent, PageEntry, PageRouteHandle, RouteDescriptor } from './route_types';

/**
 * Shared by all prefixes, so keys run like `route-1`, `shell-2`, `route-3` and none repeats while
 * the module lives.
 */
let nextKey = 0;
export const newKey = (prefix: string) => `${prefix}-${++nextKey}`;

const named = (name: string): RouteDescriptor => ({ name, kind: 'page' });

export const locationOf = ({ pathname, search, hash }: RouterLocation) => pathname + search + hash;

export function intentOf(state: RouterState<AppRouteHandle>): NavigationIntent {
  // Location state may be null, as when an address is opened directly; that counts as a plain
  // `go`.
  const carried = (state.location.state ?? {}) as Partial<NavigationIntent>;
  return { intent: carried.intent ?? 'go', extra: carried.extra, initialLocation: carried.initialLocation === true };
}

export type MatchedRoutes =
  | { readonly kind: 'branch'; readonly handle: BranchRouteHandle }
  | { readonly kind: 'pages'; readonly pages: readonly PageEntry[] };

/** What the router matched: a branch of the shell, or the top-level pages from the outermost route in. */
export function matchedRoutes(state: RouterState<AppRouteHandle>, extra: unknown): MatchedRoutes | null {
  const location = locationOf(state.location);
  // Routes without a handle only group others and yield no page.
  const matched = state.matches.filter((m) => m.handle !== undefined);
  const leaf = matched[matched.length - 1];
  if (!leaf) return null;
  const leafHandle = leaf.handle as AppRouteHandle;
  if (leafHandle.kind === 'branch') return { kind: 'branch', handle: leafHandle };
  const pages = matched.map((m, i) => {
    const handle = m.handle as PageRouteHandle;
    // For `/a/b?x=1` matched by two nested routes, the outer page gets its own pathname, such as
    // `/a`, and the last gets the full address with its query.
    const at = i === matched.length - 1 ? location : m.pathname;
    // Each call makes new keys, so matching the same address twice gives entries that
    // `usePresence` treats as different pages.
    return routePageEntry(handle.build({ params: m.params, extra }), handle.transition, at, handle.name);
  });
  return { kind: 'pages', pages };
}

export function routePageEntry(element: ReactNode, transition: 'rise' | 'side', location: string, name: string): PageEntry {
  return { key: newKey('route'), kind: 'route', location, transition, element, route: named(name) };
}

export function shellEntry(element: ReactNode, location: string, name: string): PageEntry {
  return { key: newKey('shell'), kind: 'shell', location, transition: 'fade', element, route: named(name) };
}

/** The same shell page, now showing `location` (the tab named `name`). */
export const movedShell = (shell: PageEntry, location: string, name: string): PageEntry => ({ ...shell, location, route: named(name) });

export function branchRootEntry(element: ReactNode, location: string, name: string): PageEntry {
  return { key: newKey('branch'), kind: 'route', location, transition: 'standard', element, route: named(name) };
}
