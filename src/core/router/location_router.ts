import { resolveRedirects } from './app_redirect';

/**
 * One node of the route table: `path` holds segments relative to its parent (":name" takes one segment as a
 * parameter, "*" takes the rest); a node without a path only groups its children; an index node matches its
 * parent's own address.
 */
export interface RouteNode<H> {
  readonly path?: string;
  readonly index?: boolean;
  readonly handle?: H;
  readonly children?: readonly RouteNode<H>[];
}

export interface RouteMatch<H> {
  readonly handle: H | undefined;
  readonly params: Readonly<Record<string, string | undefined>>;
  /** The part of the address this node matched, from the root. */
  readonly pathname: string;
}

export interface RouterLocation {
  readonly pathname: string;
  readonly search: string;
  readonly hash: string;
  /** What the navigation carried beside the address. */
  readonly state: unknown;
  /** New for every navigation. */
  readonly key: string;
}

export interface RouterState<H> {
  readonly location: RouterLocation;
  /** The matched nodes from the root in; empty when nothing matched or the navigation failed. */
  readonly matches: readonly RouteMatch<H>[];
  /** A routing error (too many redirects); the location is then the address asked for. */
  readonly error: Error | null;
}

export interface LocationRouterOptions {
  readonly initialLocation: string;
  /** Run on every navigation: the address to go to instead, or null to stay. */
  readonly redirect?: (pathname: string) => string | null;
}

/**
 * The app's address book: matches an address against the route table and keeps the current location. It
 * keeps no history: the navigator holds the page stacks.
 */
export class LocationRouter<H> {
  readonly #routes: readonly RouteNode<H>[];
  readonly #redirect: (pathname: string) => string | null;
  readonly #listeners = new Set<(state: RouterState<H>) => void>();
  #state: RouterState<H>;
  #nextKey = 0;

  constructor(routes: readonly RouteNode<H>[], options: LocationRouterOptions) {
    this.#routes = routes;
    this.#redirect = options.redirect ?? (() => null);
    this.#state = this.#resolve(options.initialLocation, undefined);
  }

  get state(): RouterState<H> {
    return this.#state;
  }

  /** Goes to `to` (redirects applied); listeners hear of it before the promise settles. */
  navigate(to: string, { state }: { state?: unknown } = {}): Promise<void> {
    this.#state = this.#resolve(to, state);
    for (const listener of [...this.#listeners]) listener(this.#state);
    return Promise.resolve();
  }

  subscribe(listener: (state: RouterState<H>) => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  #resolve(to: string, carried: unknown): RouterState<H> {
    const { pathname, search, hash } = splitAddress(to);
    const key = `l${++this.#nextKey}`;
    try {
      const target = resolveRedirects(pathname, this.#redirect);
      // A redirect drops what the navigation carried, as it goes somewhere else.
      const location = target === pathname ? { pathname, search, hash, state: carried, key } : { ...splitAddress(target), state: undefined, key };
      return { location, matches: matchRoutes(this.#routes, location.pathname) ?? [], error: null };
    } catch (error) {
      return { location: { pathname, search, hash, state: carried, key }, matches: [], error: error instanceof Error ? error : new Error(String(error)) };
    }
  }
}

function splitAddress(address: string): { pathname: string; search: string; hash: string } {
  const url = new URL(address, 'http://app.invalid');
  return { pathname: url.pathname, search: url.search, hash: url.hash };
}

/** The nodes matching `pathname`, from the root in, taking the first in table order that matches whole. */
export function matchRoutes<H>(routes: readonly RouteNode<H>[], pathname: string): RouteMatch<H>[] | null {
  const segments = pathname.split('/').filter((s) => s !== '');
  return matchIn(routes, segments, 0, {}, '');
}

function matchIn<H>(
  nodes: readonly RouteNode<H>[],
  segments: readonly string[],
  from: number,
  params: Record<string, string | undefined>,
  base: string,
): RouteMatch<H>[] | null {
  for (const node of nodes) {
    if (node.index) {
      if (from === segments.length) return [{ handle: node.handle, params, pathname: base || '/' }];
      continue;
    }
    const taken = takeSegments(node.path ?? '', segments, from, params);
    if (!taken) continue;
    const pathname = base + segments.slice(from, taken.next).map((s) => `/${s}`).join('');
    if (node.children) {
      const inner = matchIn(node.children, segments, taken.next, taken.params, pathname);
      if (inner) return [{ handle: node.handle, params: taken.params, pathname: pathname || '/' }, ...inner];
    }
    if (taken.next === segments.length && node.handle !== undefined) return [{ handle: node.handle, params: taken.params, pathname: pathname || '/' }];
  }
  return null;
}

function takeSegments(
  path: string,
  segments: readonly string[],
  from: number,
  params: Record<string, string | undefined>,
): { next: number; params: Record<string, string | undefined> } | null {
  const pattern = path.split('/').filter((s) => s !== '');
  const taken = { ...params };
  let at = from;
  for (const part of pattern) {
    if (part === '*') {
      taken['*'] = segments.slice(at).map(decodeSegment).join('/');
      return { next: segments.length, params: taken };
    }
    if (at >= segments.length) return null;
    if (part.startsWith(':')) taken[part.slice(1)] = decodeSegment(segments[at]);
    else if (part.toLowerCase() !== segments[at].toLowerCase()) return null;
    at++;
  }
  return { next: at, params: taken };
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}
