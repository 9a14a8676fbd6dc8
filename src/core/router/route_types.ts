import type { ReactNode } from 'react';

/** "rise" slides in from below, "side" from the right; "standard" is the platform's page change. */
export type PageTransition = 'rise' | 'side' | 'standard' | 'fade';

/** The root navigator, or the navigator of the shell's branch with this index. */
export type NavigatorId = 'root' | number;

/** What a route is: a page of the route table (or a tab's first page), a page pushed without an address, a sheet, a dialog or a popup. */
export type RouteKind = 'page' | 'pushed' | 'sheet' | 'dialog' | 'popup';

/** What the route observer learns of a route. */
export interface RouteDescriptor {
  /** The route's id in the route table ("settings", "hadithList", "home"), if it has one. */
  readonly name: string | null;
  readonly kind: RouteKind;
  /** For a pushed page, which screen it is ("surah", "mushaf", …). */
  readonly screen?: string;
}

export interface PageEntry {
  readonly key: string;
  readonly kind: 'shell' | 'route' | 'page';
  /** The router's location while this page is on top. */
  readonly location: string;
  readonly transition: PageTransition;
  readonly element: ReactNode;
  readonly route: RouteDescriptor;
}

export type ModalKind = 'sheet' | 'dialog';

export interface ModalEntry {
  readonly key: string;
  readonly navigator: NavigatorId;
  readonly kind: ModalKind;
  readonly element: ReactNode;
  /** A back gesture or a tap outside closes it. */
  readonly dismissible: boolean;
  /** A tap outside closes it (by default, when it is dismissible); false keeps it to the back gesture. */
  readonly barrierDismissible: boolean;
  /** The sheet may grow to the full height (else up to 9/16 of it). */
  readonly scrollControlled: boolean;
  readonly route: RouteDescriptor;
}

export interface RouteBuildArgs {
  readonly params: Readonly<Record<string, string | undefined>>;
  /** The value handed to the navigation beside the address. */
  readonly extra: unknown;
}

/** A top-level route: a full-screen page over the shell. */
export interface PageRouteHandle {
  readonly kind: 'page';
  readonly name: string;
  readonly transition: 'rise' | 'side';
  readonly build: (args: RouteBuildArgs) => ReactNode;
}

/** The first page of one of the shell's branches. */
export interface BranchRouteHandle {
  readonly kind: 'branch';
  readonly name: string;
  readonly index: number;
  readonly build: () => ReactNode;
}

export type AppRouteHandle = PageRouteHandle | BranchRouteHandle;

/** What a navigation carries in the router's location state. */
export interface NavigationIntent {
  readonly intent: 'go' | 'push' | 'restore' | 'branch';
  readonly extra?: unknown;
  readonly initialLocation?: boolean;
}
