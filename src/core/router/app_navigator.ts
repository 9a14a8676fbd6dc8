import type { ReactNode } from 'react';
import { ChangeNotifier } from '../providers/change_notifier';
import type { NavigatorObserver } from './app_route_observer';
import type { LocationRouter, RouterState } from './location_router';
import { branchRootEntry, intentOf, locationOf, matchedRoutes, movedShell, newKey, routePageEntry, shellEntry } from './route_pages';
import type { AppRouteHandle, BranchRouteHandle, ModalEntry, ModalKind, NavigationIntent, NavigatorId, PageEntry, PageTransition } from './route_types';

export interface AppNavigatorOptions {
  /** Builds the shell page (the tab frame) when a tab address is first shown. */
  readonly shell: () => ReactNode;
  /** The first location of each branch, in tab order. */
  readonly branchLocations: readonly string[];
  readonly observer?: NavigatorObserver;
  /** The page shown when routing itself fails (too many redirects), given what went wrong. */
  readonly routingErrorPage?: (message: string) => ReactNode;
}

export interface PushPageOptions {
  /** The nearest navigator of the caller; the root covers the whole shell. */
  readonly navigator?: NavigatorId;
  /** Which screen it is, for the route log ("surah", "mushaf", …). */
  readonly screen?: string;
  readonly transition?: PageTransition;
}

export interface ShowModalOptions {
  readonly navigator?: NavigatorId;
  readonly kind?: ModalKind;
  readonly dismissible?: boolean;
  /** Whether a tap outside closes a dismissible modal too; a dialog that back alone may close says false. */
  readonly barrierDismissible?: boolean;
  readonly scrollControlled?: boolean;
}

/**
 * The app's navigation: the root page stack (the shell, top-level pages above it, directly pushed pages), one
 * stack per shell branch, and the open sheets and dialogs. Addresses are resolved by the router; every
 * change of its location arrives here with the intent that asked for it.
 */
export class AppNavigator extends ChangeNotifier {
  readonly #router: LocationRouter<AppRouteHandle>;
  readonly #options: AppNavigatorOptions;
  #root: PageEntry[] = [];
  readonly #branchRoots = new Map<number, PageEntry>();
  readonly #branches = new Map<number, PageEntry[]>();
  #currentBranch = 0;
  #modals: ModalEntry[] = [];
  readonly #results = new Map<string, (value: unknown) => void>();
  #appliedKey: string | null = null;
  #shellBackHolds = 0;
  readonly #unsubscribe: () => void;

  constructor(router: LocationRouter<AppRouteHandle>, options: AppNavigatorOptions) {
    super();
    this.#router = router;
    this.#options = options;
    this.#unsubscribe = router.subscribe((state) => this.#apply(state));
    this.#apply(router.state);
  }

  get rootPages(): readonly PageEntry[] {
    return this.#root;
  }

  get currentBranch(): number {
    return this.#currentBranch;
  }

  get hasShell(): boolean {
    return this.#root[0]?.kind === 'shell';
  }

  /** The first page of each branch visited so far. */
  get branchRoots(): ReadonlyMap<number, PageEntry> {
    return this.#branchRoots;
  }

  branchPages(index: number): readonly PageEntry[] {
    return this.#branches.get(index) ?? [];
  }

  get modals(): readonly ModalEntry[] {
    return this.#modals;
  }

  get location(): string {
    return locationOf(this.#router.state.location);
  }

  /**
   * While held, a view over the whole shell (the upgrade dialog) takes the back gesture whenever the shell
   * is on top; pages above it go back as usual. Returns the release.
   */
  holdShellBack(): () => void {
    this.#shellBackHolds++;
    this.notifyListeners();
    let isHeld = true;
    return () => {
      if (!isHeld) return;
      isHeld = false;
      this.#shellBackHolds--;
      this.notifyListeners();
    };
  }

  /** The shell is on top and a view over it holds the back gesture. */
  get isShellBackHeld(): boolean {
    return this.#shellBackHolds > 0 && this.hasShell && this.#root.length === 1;
  }

  go(location: string, extra?: unknown): Promise<void> {
    return this.#navigate(location, { intent: 'go', extra });
  }

  push(location: string, extra?: unknown): Promise<void> {
    return this.#navigate(location, { intent: 'push', extra });
  }

  /** The shell branch whose first page is at `location`, or −1 when none is. */
  branchIndexOf(location: string): number {
    return this.#options.branchLocations.indexOf(location);
  }

  /** Shows branch `index` as it was left; with `initialLocation`, at its first page. */
  goBranch(index: number, { initialLocation = false } = {}): Promise<void> {
    const location = this.#options.branchLocations[index];
    return this.#navigate(location, { intent: 'branch', initialLocation });
  }

  /** The router can pop: a page above the shell, or above the current branch's first page. */
  canPop(): boolean {
    return this.#root.length > 1 || (this.hasShell && this.branchPages(this.#currentBranch).length > 0);
  }

  pop(result?: unknown): void {
    if (this.#root.length > 1) this.#popRoot(result);
    else if (this.hasShell) this.navigatorPop(this.#currentBranch, result);
  }

  navigatorCanPop(id: NavigatorId): boolean {
    return id === 'root' ? this.#root.length > 1 : this.branchPages(id).length > 0;
  }

  navigatorPop(id: NavigatorId, result?: unknown): void {
    if (id === 'root') {
      if (this.#root.length > 1) this.#popRoot(result);
      return;
    }
    const pages = this.branchPages(id);
    if (pages.length === 0) return;
    this.#branches.set(id, pages.slice(0, -1));
    this.#settle(pages[pages.length - 1].key, result);
    this.notifyListeners();
  }

  /** Pushes a page that has no address; resolves with the value it is popped with. */
  pushPage<T = unknown>(element: ReactNode, options: PushPageOptions = {}): Promise<T | undefined> {
    const navigator = this.hasShell ? (options.navigator ?? 'root') : 'root';
    const entry: PageEntry = {
      key: newKey('page'),
      kind: 'page',
      location: this.location,
      transition: options.transition ?? 'standard',
      element,
      route: { name: null, kind: 'pushed', screen: options.screen },
    };
    const previous = navigator === 'root' ? this.#root[this.#root.length - 1] : this.#branchTop(navigator);
    if (navigator === 'root') this.#root = [...this.#root, entry];
    else this.#branches.set(navigator, [...this.branchPages(navigator), entry]);
    if (navigator === 'root') this.#options.observer?.didPush(entry.route, previous?.route ?? null);
    this.notifyListeners();
    return this.#awaitResult<T>(entry.key);
  }

  /** Opens a sheet or dialog above the navigator; resolves with the value it is closed with. */
  showModal<T = unknown>(element: ReactNode, options: ShowModalOptions = {}): Promise<T | undefined> {
    const kind = options.kind ?? 'sheet';
    const entry: ModalEntry = {
      key: newKey('modal'),
      navigator: this.hasShell ? (options.navigator ?? 'root') : 'root',
      kind,
      element,
      dismissible: options.dismissible ?? true,
      barrierDismissible: (options.dismissible ?? true) && (options.barrierDismissible ?? true),
      scrollControlled: options.scrollControlled ?? false,
      route: { name: null, kind },
    };
    this.#modals = [...this.#modals, entry];
    this.#options.observer?.didPush(entry.route, this.#root[this.#root.length - 1]?.route ?? null);
    this.notifyListeners();
    return this.#awaitResult<T>(entry.key);
  }

  closeModal(key: string, result?: unknown): void {
    const entry = this.#modals.find((m) => m.key === key);
    if (!entry) return;
    this.#modals = this.#modals.filter((m) => m !== entry);
    this.#options.observer?.didPop(entry.route, this.#root[this.#root.length - 1]?.route ?? null);
    this.#settle(key, result);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#unsubscribe();
    super.dispose();
  }

  #navigate(location: string, state: NavigationIntent): Promise<void> {
    return this.#router.navigate(location, { state });
  }

  #branchTop(index: number): PageEntry | undefined {
    const pages = this.branchPages(index);
    return pages[pages.length - 1] ?? this.#branchRoots.get(index);
  }

  #popRoot(result: unknown): void {
    const popped = this.#root[this.#root.length - 1];
    this.#root = this.#root.slice(0, -1);
    const top = this.#root[this.#root.length - 1];
    this.#options.observer?.didPop(popped.route, top.route);
    this.#settle(popped.key, result);
    this.notifyListeners();
    if (top.location !== this.location) void this.#navigate(top.location, { intent: 'restore' });
  }

  #awaitResult<T>(key: string): Promise<T | undefined> {
    return new Promise((resolve) => this.#results.set(key, resolve as (value: unknown) => void));
  }

  #settle(key: string, result: unknown): void {
    this.#results.get(key)?.(result);
    this.#results.delete(key);
  }

  #apply(state: RouterState<AppRouteHandle>): void {
    if (state.location.key === this.#appliedKey) return;
    this.#appliedKey = state.location.key;
    if (state.error) {
      const page = this.#options.routingErrorPage?.(state.error.message);
      if (page !== undefined) this.#replaceRoot([routePageEntry(page, 'rise', locationOf(state.location), 'error')]);
      return this.notifyListeners();
    }
    const { intent, extra, initialLocation } = intentOf(state);
    // The page beneath is already on top; only the address caught up.
    if (intent === 'restore') return this.notifyListeners();
    const matched = matchedRoutes(state, extra);
    if (!matched) return;
    if (matched.kind === 'branch') {
      this.#showBranch(matched.handle, locationOf(state.location), intent === 'branch' && initialLocation === true);
    } else if (intent === 'push') {
      const entry = matched.pages[matched.pages.length - 1];
      this.#options.observer?.didPush(entry.route, this.#root[this.#root.length - 1]?.route ?? null);
      this.#root = [...this.#root, entry];
    } else {
      this.#replaceRoot([...matched.pages]);
    }
    this.notifyListeners();
  }

  #showBranch({ index, name, build }: BranchRouteHandle, location: string, initialLocation: boolean): void {
    if (!this.hasShell) this.#replaceRoot([shellEntry(this.#options.shell(), location, name)]);
    else if (this.#root.length > 1) this.#replaceRoot([movedShell(this.#root[0], location, name)], true);
    else this.#root = [movedShell(this.#root[0], location, name)];
    if (!this.#branchRoots.has(index)) this.#branchRoots.set(index, branchRootEntry(build(), location, name));
    if (initialLocation) this.#clearBranch(index);
    this.#currentBranch = index;
  }

  #clearBranch(index: number): void {
    for (const page of this.branchPages(index)) this.#settle(page.key, undefined);
    this.#branches.set(index, []);
    this.#dropModals((m) => m.navigator === index);
  }

  /** A new stack for the root navigator; the pages that leave it are reported as removed. */
  #replaceRoot(next: PageEntry[], keepsBottom = false): void {
    const old = this.#root;
    const observer = this.#options.observer;
    const leaving = keepsBottom ? old.slice(1) : old;
    for (const page of [...leaving].reverse()) {
      this.#settle(page.key, undefined);
      if (!keepsBottom && page === old[0]) observer?.didReplace(next[next.length - 1].route, page.route);
      else observer?.didRemove(page.route, old[0]?.route ?? null);
    }
    if (old.length === 0) observer?.didPush(next[next.length - 1].route, null);
    const shellLeaves = !keepsBottom && old[0]?.kind === 'shell';
    if (shellLeaves) {
      for (const index of this.#branchRoots.keys()) this.#clearBranch(index);
      this.#branchRoots.clear();
      this.#branches.clear();
    }
    // Sheets and dialogs belong to the pages beneath them.
    if (leaving.length > 0) this.#dropModals((m) => m.navigator === 'root' || shellLeaves);
    this.#root = next;
  }

  #dropModals(leaves: (modal: ModalEntry) => boolean): void {
    for (const modal of this.#modals.filter(leaves)) this.#settle(modal.key, undefined);
    this.#modals = this.#modals.filter((m) => !leaves(m));
  }
}
