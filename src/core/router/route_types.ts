import type { ReactNode } from 'react';

/** "rise" slides in from below, "side" from the right; "standard" is the platform's page change. */
export type PageTransition = 'rise' | 'side' | 'standard' | 'fade';

/** The root navigator, or the navigator of the shell's branch with this index. */
export type NavigatorId = 'root' | number;

/** What the route observer learns of a route. */
export interface RouteDescriptor {
  /** The name the route was given, if any. */
  readonly settingsName: string | null;
  /** The kind of route: "CustomTransitionPage", "MaterialPageRoute", "ModalBottomSheetRoute", "DialogRoute"… */
  readonly typeName: string;
  /** Free text about the route; for a directly pushed page, the name of its screen. */
  readonly settingsText: string;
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
