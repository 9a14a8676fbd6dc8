import { KAABA } from '../../../core/constants/kaaba';
import { ServerFailure, type Failure } from '../../../core/errors/failures';
import { failureOf, Load, valueOf } from '../../../core/models/load';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { errorText } from '../../../core/utils/error_text';
import type { Either } from '../../../core/utils/either';
import type { GeoPosition } from '../../../platform/geolocation';
import type { Mosque } from '../models/mosque';
import type { MuslimPlaceCategory } from '../models/muslim_place_category';
import { DROPPED, OneAtATime } from '../services/one_at_a_time';
import { distanceBetween } from '../utils/great_circle';

/** Farther than this from the last fix, the kept lists no longer count as the user's surroundings. */
const SAME_SURROUNDINGS_M = 800;

export interface PlacesSource {
  getNearbyMosques(category: MuslimPlaceCategory, latitude: number, longitude: number): Promise<Either<Failure, Mosque[]>>;
}

export interface PositionFixes {
  getCurrentLocation(): Promise<Either<Failure, GeoPosition>>;
}

const byDistance = (a: Mosque, b: Mosque) => (a.distance ?? 0) - (b.distance ?? 0);
// In the filtered list a place not yet measured comes after every measured one.
const byDistanceUnknownLast = (a: Mosque, b: Mosque) =>
  a.distance === undefined ? (b.distance === undefined ? 0 : 1) : b.distance === undefined ? -1 : a.distance - b.distance;

/**
 * The places guide's state: a position fix, one list per category fetched around it, the merged list of
 * every place fetched there, and the selection, search text and view mode of the screen. Lives for the
 * whole process, so a second visit shows the last search.
 *
 * Requests go out one at a time. A position more than 800 m from the last starts a new generation:
 * the lists are emptied and answers of an older generation change nothing.
 */
export class MosqueProvider extends ChangeNotifier {
  // The scope knows it by this key: its code comes with the places page.
  static readonly scopeKey = 'MosqueProvider';
  readonly #places: PlacesSource;
  readonly #positions: PositionFixes;
  readonly #requests: OneAtATime;

  #cache = new Map<MuslimPlaceCategory, Mosque[]>();
  #fetchedCategories = new Set<MuslimPlaceCategory>();
  /**
   * The search: every place fetched at this position (the merged list), refreshing while a fix or a first
   * fetch of a category runs, failed, with the places kept, after a failed fetch until one succeeds.
   */
  #search: Load<readonly Mosque[]> = Load.ready([]);
  // Fixes and first fetches in flight: the search refreshes until the last of them ends.
  #busy = 0;
  #hasSearched = false;
  #userPosition: GeoPosition | null = null;
  #selectedCategory: MuslimPlaceCategory = 'mosque';
  #searchQuery = '';
  #showList = false;

  #generation = 0;
  /** Fetches queued or in flight, by generation, category and point: a second ask joins the first. */
  readonly #pendingFetches = new Map<string, { generation: number; category: MuslimPlaceCategory; done: Promise<void> }>();
  /** A search whose position fix is still awaited; it fetches the category selected when the fix comes. */
  #awaitingFix: Promise<void> | null = null;

  constructor(places: PlacesSource, positions: PositionFixes, requests: OneAtATime = new OneAtATime()) {
    super();
    this.#places = places;
    this.#positions = positions;
    this.#requests = requests;
  }

  get cache(): ReadonlyMap<MuslimPlaceCategory, readonly Mosque[]> {
    return this.#cache;
  }
  get fetchedCategories(): ReadonlySet<MuslimPlaceCategory> {
    return this.#fetchedCategories;
  }
  get search(): Load<readonly Mosque[]> {
    return this.#search;
  }
  /** Every place fetched at this position, once, nearest first. */
  get allPlaces(): readonly Mosque[] {
    return valueOf(this.#search) ?? [];
  }
  get hasSearched() {
    return this.#hasSearched;
  }
  /** A position fix or a first fetch of a category is running (also over a kept failure: a chip's fetch does not clear it). */
  get isLoading() {
    return this.#busy > 0;
  }
  /** The last failed fetch, until a fetch succeeds or a new search starts. */
  get failure(): Failure | null {
    return failureOf(this.#search);
  }
  get userPosition() {
    return this.#userPosition;
  }
  get selectedCategory() {
    return this.#selectedCategory;
  }
  get searchQuery() {
    return this.#searchQuery;
  }
  get showList() {
    return this.#showList;
  }

  /** The category prompt's start of a search; the point is used when no fix can be taken. */
  async searchCategory(category: MuslimPlaceCategory, latitude?: number | null, longitude?: number | null): Promise<void> {
    this.#selectedCategory = category;
    this.#hasSearched = true;
    this.notifyListeners();
    await this.loadNearbyMosques(latitude, longitude);
  }

  /**
   * A new position fix and a fetch of the selected category. While a fix is awaited, or the selected
   * category is being fetched, it does nothing more (a Retry pressed mid-fetch sends nothing).
   */
  loadNearbyMosques(latitude?: number | null, longitude?: number | null): Promise<void> {
    const pending = this.#awaitingFix ?? this.#pendingFetchOf(this.#selectedCategory);
    if (pending) return pending;
    return this.#load(latitude ?? null, longitude ?? null);
  }

  /** The chips' choice: a category not yet fetched at this position is fetched there, without a new fix. */
  async setCategory(category: MuslimPlaceCategory): Promise<void> {
    if (category === this.#selectedCategory) return;
    this.#selectedCategory = category;
    this.#hasSearched = true;
    this.notifyListeners();
    const position = this.#userPosition;
    if (position && !this.#fetchedCategories.has(category)) await this.#fetchPlaces(category, position.latitude, position.longitude);
  }

  /** The selected category's places that match the search text, nearest first (a new list each time). */
  get filteredPlaces(): Mosque[] {
    const selected = this.#selectedCategory;
    const all = this.allPlaces;
    const base = selected === 'all' ? all : (this.#cache.get(selected) ?? all.filter((p) => p.category === selected));
    const query = this.#searchQuery.trim().toLowerCase();
    const passing = query === '' ? [...base] : base.filter((place) => place.searchText.includes(query));
    return passing.sort(byDistanceUnknownLast);
  }

  /** Places of a category fetched at this position; the search text plays no part. */
  countForCategory(category: MuslimPlaceCategory): number {
    const all = this.allPlaces;
    if (category === 'all') return all.length;
    const cached = this.#cache.get(category);
    if (cached) return cached.length;
    let count = 0;
    for (const place of all) if (place.category === category) count++;
    return count;
  }

  /** Filters locally; typing never sends a request. */
  setSearchQuery(text: string): void {
    this.#searchQuery = text;
    this.notifyListeners();
  }

  toggleViewMode(): void {
    this.#showList = !this.#showList;
    this.notifyListeners();
  }

  /** Back to the category prompt; the lists, the selection and the search text stay. */
  resetSearch(): void {
    this.#hasSearched = false;
    this.notifyListeners();
  }

  #load(latitude: number | null, longitude: number | null): Promise<void> {
    const search = this.#runSearch(latitude, longitude);
    // Set before the fix can arrive: #runSearch runs up to its first wait before this line.
    this.#awaitingFix = search;
    return search;
  }

  async #runSearch(latitude: number | null, longitude: number | null): Promise<void> {
    // A new search puts an earlier failure away; the places found so far stay on show.
    this.#busy++;
    this.#search = Load.reloading(this.#search);
    this.notifyListeners();
    try {
      const fix = await this.#positions.getCurrentLocation();
      this.#awaitingFix = null;
      // Without a fix, the given point (the home position) or else the Kaaba; the failure is not shown.
      const position: GeoPosition = fix.ok
        ? fix.value
        : { latitude: latitude ?? KAABA.latitude, longitude: longitude ?? KAABA.longitude, accuracy: 100, timestamp: Date.now() };
      this.#moveTo(position);
      await this.#fetchPlaces(this.#selectedCategory, position.latitude, position.longitude);
    } catch (error) {
      this.#fail(new ServerFailure(errorText(error)));
    } finally {
      this.#awaitingFix = null;
      this.#settled();
    }
  }

  /** Substitute fixes too: a failed fix in another city must not mix its places with these. */
  #moveTo(position: GeoPosition): void {
    const old = this.#userPosition;
    this.#userPosition = position;
    this.notifyListeners();
    if (old && distanceBetween(old.latitude, old.longitude, position.latitude, position.longitude) <= SAME_SURROUNDINGS_M) return;
    this.#generation++;
    this.#cache = new Map();
    this.#fetchedCategories = new Set();
    this.#search = withPlaces(this.#search, []);
  }

  #pendingFetchOf(category: MuslimPlaceCategory): Promise<void> | null {
    for (const pending of this.#pendingFetches.values()) {
      if (pending.generation === this.#generation && pending.category === category) return pending.done;
    }
    return null;
  }

  #fetchPlaces(category: MuslimPlaceCategory, latitude: number, longitude: number): Promise<void> {
    const generation = this.#generation;
    const key = `${generation} ${category} ${latitude} ${longitude}`;
    const pending = this.#pendingFetches.get(key);
    if (pending) return pending.done;
    const done = this.#runFetch(category, latitude, longitude, generation).finally(() => this.#pendingFetches.delete(key));
    this.#pendingFetches.set(key, { generation, category, done });
    return done;
  }

  async #runFetch(category: MuslimPlaceCategory, latitude: number, longitude: number, generation: number): Promise<void> {
    // A category fetched again keeps its old list on show; only a first fetch shows the loading banner.
    const counts = !this.#cache.has(category);
    if (counts) {
      this.#busy++;
      if (this.#search.status === 'ready') this.#search = Load.reloading(this.#search);
      this.notifyListeners();
    }
    try {
      // By its turn, a request of an older position or of a category no longer shown goes unsent.
      const isWanted = () =>
        generation === this.#generation &&
        category === this.#selectedCategory &&
        this.#userPosition?.latitude === latitude &&
        this.#userPosition.longitude === longitude;
      const result = await this.#requests.run(isWanted, () => this.#places.getNearbyMosques(category, latitude, longitude));
      if (result === DROPPED || generation !== this.#generation) return;
      if (!result.ok) {
        this.#fail(result.failure);
        return;
      }
      this.#store(category, result.value, latitude, longitude);
    } catch (error) {
      if (generation === this.#generation) this.#fail(new ServerFailure(errorText(error)));
    } finally {
      if (counts) this.#settled();
      else this.notifyListeners();
    }
  }

  /** A failed fetch: its failure beside the places kept. */
  #fail(failure: Failure): void {
    this.#search = Load.failedFrom(this.#search, failure);
  }

  /** One fix or first fetch less in flight; the last one ends the refreshing. */
  #settled(): void {
    this.#busy--;
    if (this.#busy === 0 && this.#search.status === 'ready' && this.#search.refreshing) this.#search = Load.ready(this.#search.value);
    this.notifyListeners();
  }

  #store(category: MuslimPlaceCategory, places: Mosque[], latitude: number, longitude: number): void {
    for (const place of places) place.distance = distanceBetween(latitude, longitude, place.lat, place.lon);
    places.sort(byDistance);
    this.#cache.set(category, places);
    this.#fetchedCategories.add(category);
    // A place fetched again replaces the kept one in its position; then all are sorted anew.
    const kept = this.allPlaces;
    let all: Mosque[];
    if (kept.length === 0) {
      all = [...places];
    } else {
      const merged = new Map(kept.map((place) => [place.key, place]));
      for (const place of places) merged.set(place.key, place);
      all = [...merged.values()].sort(byDistance);
    }
    // A success puts a kept failure away; the search refreshes on while a fix or first fetch runs.
    this.#search = this.#busy > 0 ? Load.reloading(Load.ready(all)) : Load.ready(all);
  }
}

/** The same state of the search over other places: the lists were emptied for a new position. */
function withPlaces(search: Load<readonly Mosque[]>, places: readonly Mosque[]): Load<readonly Mosque[]> {
  if (search.status === 'failed') return Load.failed(search.failure, places);
  if (search.status === 'ready') return { ...search, value: places };
  return search;
}
