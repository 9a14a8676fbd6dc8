import { debugLog } from '../utils/logger';
import type { RouteDescriptor } from './route_types';

export interface NavigatorObserver {
  didPush(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void;
  didPop(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void;
  didReplace(newRoute: RouteDescriptor | null, oldRoute: RouteDescriptor | null): void;
  didRemove(route: RouteDescriptor, previousRoute: RouteDescriptor | null): void;
}

const withSlash = (name: string) => (name.startsWith('/') ? name : `/${name}`);

// Screens pushed without an address, by the text that names them.
const PUSHED_SCREENS: ReadonlyArray<[string, string]> = [
  ['LibraryDetail', '/library-detail'],
  ['PdfViewer', '/pdf-viewer'],
  ['VideoViewer', '/video-viewer'],
  ['HisnChapter', '/hisn-chapter'],
];
const ROUTE_KINDS: ReadonlyArray<[string, string]> = [
  ['ModalBottomSheetRoute', '/bottom-sheet'],
  ['DialogRoute', '/dialog'],
  ['PopupRoute', '/popup'],
];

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

  /** A readable name: the route's own name, a known pushed screen, else the router's location. */
  formatRouteName(route: RouteDescriptor | null): string {
    if (!route) return '/';
    const name = route.settingsName ?? '';
    if (name !== '' && !name.includes('MaterialPageRoute') && !name.includes('PageRoute')) return withSlash(name);

    const text = `${route.typeName} ${route.settingsText}`;
    const type = route.typeName.toLowerCase();
    if (text.includes('SurahDetail') || type.includes('surah')) return '/surah';
    if (text.includes('MushafReader') || type.includes('mushaf')) return '/mushaf';
    for (const [marker, path] of PUSHED_SCREENS) if (text.includes(marker)) return path;
    for (const [marker, path] of ROUTE_KINDS) if (route.typeName.includes(marker)) return path;

    try {
      const location = this.#currentLocation();
      if (location) return withSlash(location);
    } catch {
      /* fall through to the route's own name */
    }
    return name !== '' ? withSlash(name) : '/unknown';
  }
}
