import { LazyPage, type PageLoader } from './lazy_page';
import type { RouteNode } from './location_router';
import type { AppRouteHandle, BranchRouteHandle, PageRouteHandle } from './route_types';

export type AppRoute = RouteNode<AppRouteHandle>;

interface PageRouteOptions {
  /** Slides in from below (the default), or from the side. */
  slideFromBottom?: boolean;
  children?: readonly AppRoute[];
}

/** A top-level page of the route table, over the whole shell, its code loaded on first use. */
export function pageRoute(path: string, name: string, load: PageLoader, { slideFromBottom = true, children }: PageRouteOptions = {}): AppRoute {
  const handle: PageRouteHandle = {
    kind: 'page',
    name,
    transition: slideFromBottom ? 'rise' : 'side',
    build: (args) => <LazyPage load={load} args={args} />,
  };
  return { path: path.replace(/^\//, ''), handle, children };
}

/** The first page of the shell's tab `index`, at `path`. */
export function branchRoute(index: number, path: string, name: string, load: PageLoader): AppRoute {
  const handle: BranchRouteHandle = { kind: 'branch', name, index, build: () => <LazyPage load={load} args={{ params: {}, extra: undefined }} /> };
  return path === '/' ? { index: true, handle } : { path: path.slice(1), handle };
}
