import { debugLog } from '../utils/logger';
import type { RouteDescriptor, RouteKind } from './route_types';

export interface NavigatorObserver {
  didPush(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void;
  didPop(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void;
  didReplace(newRoute: RouteDescriptor | null, oldRoute: RouteDescriptor | null): void;
  didRemove(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void;
}

const withSlash = (name: string) => (name.startsWith('/') ? name : `/${name}`);

// Pages pushed without an address, named in the log by the screen they show.
const PUSHED_SCREENS: Readonly<Record<string, string>> = {
  surah: '/surah',
  mushaf: '/mushaf',
  libraryDetail: '/library-detail',
  pdfViewer: '/pdf-viewer',
  videoViewer: '/video-viewer',
  hisnChapter: '/hisn-chapter',
};
const MODAL_KINDS: Partial<Record<RouteKind, string>> = { sheet: '/bottom-sheet', dialog: '/dialog', popup: '/popup' };

/** Describes each change of the root navigator in the debug log (silent in release builds). */
export class AppRouteObserver implements NavigatorObserver {
  readonly #currentLocation: () => string;
  readonly #log: (line: string) => void;

  constructor(currentLocation: () => string, log: (line: string) => void = debugLog) {
    this.#currentLocation = currentLocation;
    this.#log = log;
  }

  didPush(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void {
    this.#log(`PUSH from ${this.formatRouteName(previousRoute)} to ${this.formatRouteName(route)}`);
  }

  didPop(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void {
    this.#log(`POP from ${this.formatRouteName(route)} to ${this.formatRouteName(previousRoute)}`);
  }

  didReplace(newRoute: RouteDescriptor | null, oldRoute: RouteDescriptor | null): void {
    this.#log(`REPLACE from ${this.formatRouteName(oldRoute)} to ${this.formatRouteName(newRoute)}`);
  }

  didRemove(route: RouteDescriptor): void {
    this.#log(`REMOVE ${this.formatRouteName(route)}`);
  }

  /** A readable name: the route's own id, a known pushed screen or modal kind, else the current location. */
  formatRouteName(route: RouteDescriptor | null): string {
    if (!route) return '/';
    const name = route.name ?? '';
    if (name !== '') return withSlash(name);
    const known = (route.screen !== undefined ? PUSHED_SCREENS[route.screen] : undefined) ?? MODAL_KINDS[route.kind];
    if (known) return known;
    try {
      const location = this.#currentLocation();
      if (location) return withSlash(location);
    } catch {
      /* nothing better to say */
    }
    return '/unknown';
  }
}
