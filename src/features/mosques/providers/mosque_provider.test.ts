/*
 * Runs the state holder against a fake places source and a queue of fake position fixes, so that
 * the test decides when a fix or a reply arrives. The usual course is to start a search without
 * awaiting it, settle until its request is out, look at the state in between, hand over the answer
 * and only then await the search; awaited earlier, it would still be waiting for that answer. The
 * cases follow what survives a move, a failure, a change of category and overlapping requests.
 */
import { describe, expect, it } from 'vitest';
import { getterTexts } from '../../../core/providers/testing/getter_texts';
import { PlacesFailure } from '../models/places_failure';
import { FakePlacesSource, FakePositionFixes, fixAt, overloaded, placeAt, settle } from '../testing/fake_places_source';
import { MosqueProvider } from './mosque_provider';

const LONDON = fixAt(51.5074, -0.1278);
/**
 * 0.0045 degrees of latitude north of LONDON, about 500 m; the next one is 0.018 degrees, about 2
 * km. The distance at which the holder drops its lists lies between the two.
 */
const LONDON_500M = fixAt(51.5119, -0.1278);
const LONDON_2KM = fixAt(51.5254, -0.1278);
/**
 * Hundreds of kilometres from LONDON, so a request sent around the wrong point shows in its
 * coordinates.
 */
const HOME = { latitude: 48.8566, longitude: 2.3522 }; // the home position the screen passes

/**
 * The places are functions, not constants, because the holder writes a distance into each record;
 * a shared record would carry it from one case into the next.
 */
const mosqueA = () => placeAt(1, 51.508, -0.1278, { amenity: 'place_of_worship', religion: 'muslim', name: 'East London Mosque' });
const mosqueB = () => placeAt(2, 51.52, -0.1278, { amenity: 'place_of_worship', religion: 'muslim', name: 'Central Mosque' });
const kebab = () => placeAt(3, 51.51, -0.1278, { amenity: 'restaurant', cuisine: 'kebab;turkish', name: 'Grill House', 'addr:city': 'London' });
/**
 * Seen from LONDON the four places lie at about 67 m (mosqueA), 178 m (this one), 289 m (kebab)
 * and 1.4 km (mosqueB), which is the order expected of the sorted lists below.
 */
const centre = () => placeAt(4, 51.509, -0.128, { community_centre: 'islamic', name: 'Islamic Centre' });

/**
 * One fix for each time a search asks for the position, in order; null is an ask that yields none.
 * A chip reuses the position already held, so it needs no entry.
 */
function setUp(...fixes: Array<ReturnType<typeof fixAt> | null>) {
  const places = new FakePlacesSource();
  const positions = new FakePositionFixes();
  positions.queue.push(...fixes);
  const provider = new MosqueProvider(places, positions);
  // Notes the loading flag as a listener sees it at each notification, so a case can check both
  // the number of notifications and the state they announced.
  const notified: boolean[] = [];
  provider.addListener(() => notified.push(provider.isLoading));
  return { places, positions, provider, notified };
}

/** A search that gets its answer at once. */
async function searched(provider: MosqueProvider, places: FakePlacesSource, answer = [mosqueA(), mosqueB()]) {
  const search = provider.searchCategory('mosque', HOME.latitude, HOME.longitude);
  await settle();
  await places.answerNext(answer);
  await search;
}

describe('MosqueProvider: a search', () => {
  it('fetches the selected category around the fix, measures and sorts the places', async () => {
    const { provider, places, notified } = setUp(LONDON);
    const search = provider.searchCategory('mosque', HOME.latitude, HOME.longitude);
    // Checked before anything is awaited: the call itself sets the selection and both flags,
    // without waiting for the fix.
    expect(provider).toMatchObject({ hasSearched: true, isLoading: true, selectedCategory: 'mosque' });
    await settle();
    // The request goes to the fix; the point passed by the caller is only a fallback.
    expect(places.asks.map((a) => [a.category, a.latitude, a.longitude])).toEqual([['mosque', LONDON.latitude, LONDON.longitude]]);
    // Answered farthest first, so the expected order can only come from sorting.
    await places.answerNext([mosqueB(), mosqueA()]);
    await search;
    expect(provider.filteredPlaces.map((p) => p.name)).toEqual(['East London Mosque', 'Central Mosque']);
    // mosqueA is 0.0006 degrees north of the fix, about 67 m; mosqueB is 0.0126 degrees north,
    // about 1401 m, shown as 1.4 km.
    expect(provider.filteredPlaces.map((p) => p.formattedDistance)).toEqual(['67 m', '1.4 km']);
    expect(provider).toMatchObject({ isLoading: false, failure: null, userPosition: LONDON });
    // The last notification must come after the flag is lowered, or listeners would go on showing
    // the banner.
    expect(notified.at(-1)).toBe(false);
  });

  it.each([
    { title: 'around the point the screen passes', given: [HOME.latitude, HOME.longitude], at: [HOME.latitude, HOME.longitude] },
    { title: 'around the Kaaba when none is given', given: [null, null], at: [21.4225, 39.8262] },
  ])('with positioning off, runs $title, without an error', async ({ given, at }) => {
    const { provider, places } = setUp(null);
    const search = provider.searchCategory('mosque', given[0], given[1]);
    await settle();
    expect([places.asks[0].latitude, places.asks[0].longitude]).toEqual(at);
    await places.answerNext([]);
    await search;
    // The substitute point is held as the user's position just like a real fix, with an accuracy
    // of 100.
    expect(provider.userPosition).toMatchObject({ latitude: at[0], longitude: at[1], accuracy: 100 });
    expect(provider.failure).toBeNull();
  });

  it('500 m on, keeps every list and fetches only the selected category again', async () => {
    const { provider, places } = setUp(LONDON, LONDON_500M);
    await searched(provider, places);
    const chip = provider.setCategory('halalRestaurant');
    await settle();
    await places.answerNext([kebab()]);
    await chip;
    // Takes the second fix and repeats the selected category, restaurants, although that one is
    // already fetched; being fetched spares a chip a request, not a new search.
    const again = provider.loadNearbyMosques();
    await settle();
    expect(places.categories).toEqual(['mosque', 'halalRestaurant', 'halalRestaurant']);
    expect(provider.isLoading).toBe(true); // a new search shows the banner, over the old list
    expect(provider.filteredPlaces).toHaveLength(1);
    await places.answerNext([kebab()]);
    await again;
    // The mosques were not asked for again and still count as fetched, because the move was short.
    expect([...provider.fetchedCategories]).toEqual(['mosque', 'halalRestaurant']);
    expect(provider.countForCategory('mosque')).toBe(2);
    // Two mosques and one restaurant: the restaurant came twice, but with the same key it is
    // merged into one.
    expect(provider.countForCategory('all')).toBe(3);
  });

  it('2 km on, empties every list and the merged list before fetching', async () => {
    const { provider, places } = setUp(LONDON, LONDON_2KM);
    await searched(provider, places);
    const again = provider.searchCategory('halalRestaurant');
    await settle();
    // Empty once the new fix is in and before any reply, so places around the old position are not
    // shown during the fetch.
    expect(provider.allPlaces).toEqual([]);
    expect(provider.countForCategory('mosque')).toBe(0);
    expect(provider.isLoading).toBe(true);
    await places.answerNext([kebab()]);
    await again;
    expect(provider.allPlaces.map((p) => p.name)).toEqual(['Grill House']);
    // The mark on the mosques went together with their list; kept alone, it would present an empty
    // category as already fetched.
    expect([...provider.fetchedCategories]).toEqual(['halalRestaurant']);
  });

  it("never mixes another city's places in: a substitute fix far away empties the lists too", async () => {
    const { provider, places } = setUp(LONDON, null);
    await searched(provider, places);
    const retry = provider.loadNearbyMosques(); // positioning fails now, and no point is given: the Kaaba
    await settle();
    // The substitute point is measured against the last position like any fix, and it is thousands
    // of kilometres from LONDON.
    expect(provider.allPlaces).toEqual([]);
    await places.answerNext([placeAt(9, 21.4225, 39.8262, { amenity: 'place_of_worship', name: 'Masjid al-Haram' })]);
    await retry;
    expect(provider.allPlaces.map((p) => p.name)).toEqual(['Masjid al-Haram']);
  });

  it('a failed fetch after good ones keeps the places, and holds the failure until a fetch succeeds', async () => {
    const { provider, places } = setUp(LONDON, LONDON, LONDON);
    await searched(provider, places);
    const failing = provider.loadNearbyMosques();
    await settle();
    // Held in a variable so that the checks below can ask for this very object, not one that looks
    // like it.
    const failure = overloaded();
    await places.answerNext(failure);
    await failing;
    expect(provider.failure).toBe(failure);
    expect(provider.filteredPlaces).toHaveLength(2);
    const chip = provider.setCategory('halalRestaurant');
    await settle();
    expect(provider.failure).toBe(failure); // a chip's fetch does not clear it beforehand
    await places.answerNext([kebab()]);
    await chip;
    // The success of another category is enough; the one that failed need not be fetched again.
    expect(provider.failure).toBeNull();
  });

  it('an error thrown during a search ends as its text, and the loading flag is cleared', async () => {
    const { provider, places } = setUp(LONDON);
    const search = provider.searchCategory('mosque');
    await settle();
    await places.answerNext(new Error('socket hang up'));
    // The search resolves although the source threw; a rejection would fail the case here, before
    // the checks.
    await search;
    expect(provider.failure?.message).toBe('socket hang up');
    expect(provider.isLoading).toBe(false);
  });
});

describe('MosqueProvider: the search as one load', () => {
  // Reads the names from wherever the state keeps its places: the value when ready, the stale list
  // when failed, null while loading.
  const names = (load: MosqueProvider['search']) => (load.status === 'loading' ? null : (load.status === 'ready' ? load.value : load.stale)?.map((p) => p.name));

  it('ready and empty → refreshing → ready; a failure with nothing found → failed; Retry → refreshing → ready', async () => {
    const { provider, places } = setUp(LONDON, LONDON, LONDON);
    // Before any search the load is already ready with an empty list, so a first search counts as
    // a refresh and not as loading.
    expect(provider.search).toEqual({ status: 'ready', value: [], refreshing: false });
    const search = provider.searchCategory('mosque');
    expect(provider.search).toEqual({ status: 'ready', value: [], refreshing: true });
    await settle();
    const failure = overloaded();
    await places.answerNext(failure);
    await search;
    // With nothing found earlier the stale list is empty, not absent.
    expect(provider.search).toEqual({ status: 'failed', failure, stale: [] });
    const retry = provider.loadNearbyMosques();
    // A new search puts the old failure away at once, before its fix or its answer; a chip's fetch
    // leaves it standing until it succeeds.
    expect(provider.search).toEqual({ status: 'ready', value: [], refreshing: true });
    await settle();
    await places.answerNext([mosqueB(), mosqueA()]);
    await retry;
    expect(provider.search.status === 'ready' && provider.search.refreshing).toBe(false);
    expect(names(provider.search)).toEqual(['East London Mosque', 'Central Mosque']);
  });

  it('a failed reload keeps the places beside the failure; the next success puts the failure away', async () => {
    const { provider, places } = setUp(LONDON, LONDON, LONDON);
    await searched(provider, places);
    const again = provider.loadNearbyMosques();
    expect(provider.search.status === 'ready' && provider.search.refreshing).toBe(true);
    await settle();
    const failure = new PlacesFailure('fetchError', 'connection');
    await places.answerNext(failure);
    await again;
    expect(provider.search.status).toBe('failed');
    // These names come from the stale list of the failed state, still sorted by distance.
    expect(names(provider.search)).toEqual(['East London Mosque', 'Central Mosque']);
    const chip = provider.setCategory('halalRestaurant');
    await settle();
    expect([provider.search.status, provider.isLoading]).toEqual(['failed', true]); // the banner shows over the kept failure
    await places.answerNext([kebab()]);
    await chip;
    expect(provider.search).toMatchObject({ status: 'ready', refreshing: false });
    // The load carries the merged list of all fetched categories, not just the selected
    // restaurants: about 67 m, 289 m and 1.4 km from the fix.
    expect(names(provider.search)).toEqual(['East London Mosque', 'Grill House', 'Central Mosque']);
  });

  it('stays refreshing until the last fetch in flight ends', async () => {
    const { provider, places } = setUp(LONDON);
    const search = provider.searchCategory('mosque');
    await settle();
    // Tapped while the first request is still unanswered, so this fetch has to wait for its turn.
    const chip = provider.setCategory('halalRestaurant');
    await places.answerNext([mosqueA()]);
    await search;
    // The first search is over, but the chip's fetch is not, so one finished fetch must not end
    // the refreshing state.
    expect(provider.search).toMatchObject({ status: 'ready', refreshing: true });
    await places.answerNext([kebab()]);
    await chip;
    expect(provider.search).toMatchObject({ status: 'ready', refreshing: false });
  });
  it('holds the failure, not its text: no field of the holder is one', async () => {
    const { provider, places } = setUp(LONDON);
    const search = provider.searchCategory('mosque');
    await settle();
    await places.answerNext(new PlacesFailure('fetchError', 'connection'));
    await search;
    expect(provider.failure).toBeInstanceOf(PlacesFailure);
    // A failure message stored as text would appear here as a further entry.
    expect(getterTexts(provider)).toEqual(['selectedCategory: mosque', 'searchQuery: ']); // its only texts
  });
});

describe('MosqueProvider: categories, filter and counts', () => {
  it('a category already fetched here is shown from memory: no request, no loading flag', async () => {
    const { provider, places, notified } = setUp(LONDON);
    await searched(provider, places);
    // "all" is fetched as a category of its own; having the mosques does not answer it.
    const all = provider.setCategory('all');
    await settle();
    await places.answerNext([mosqueA(), kebab()]);
    await all;
    // Empties the log so that only the notifications of the next tap are counted.
    notified.length = 0;
    await provider.setCategory('mosque');
    expect(places.asks).toHaveLength(2);
    // Exactly one notification, for the new selection, and the loading flag was not raised even
    // for a moment.
    expect(notified).toEqual([false]);
  });

  it('before any position, a chip only changes the selection', async () => {
    const { provider, places } = setUp();
    await provider.setCategory('halalMarket');
    // The chip leaves the prompt although it sends nothing; without a position there is no point
    // to search around.
    expect(provider).toMatchObject({ selectedCategory: 'halalMarket', hasSearched: true });
    expect(places.asks).toHaveLength(0);
    await provider.setCategory('halalMarket'); // the same again: nothing at all
  });

  it('a chip tapped while the fix is awaited changes what the search fetches', async () => {
    const places = new FakePlacesSource();
    const positions = new FakePositionFixes();
    let deliver!: (fix: typeof LONDON) => void;
    // A promise in place of a fix holds the search between asking for the position and sending its
    // request, until deliver is called.
    positions.queue.push(new Promise((resolve) => (deliver = resolve)));
    const provider = new MosqueProvider(places, positions);
    const search = provider.searchCategory('mosque');
    // This can be awaited in full: no position is known yet, so the chip sends nothing and ends.
    await provider.setCategory('halalRestaurant');
    deliver(LONDON);
    await settle();
    // The category is read when the fix arrives, not when the search starts, so mosques are never
    // asked for.
    expect(places.categories).toEqual(['halalRestaurant']);
    await places.answerNext([kebab()]);
    await search;
  });

  it('counts and lists a category not fetched yet from the merged list', async () => {
    const { provider, places } = setUp(LONDON);
    const search = provider.searchCategory('all');
    await settle();
    // The places of one "all" reply are told apart by the category inferred from their tags, so
    // community_centre=islamic makes the centre the one islamicCenter counted below.
    await places.answerNext([mosqueA(), centre(), kebab()]);
    await search;
    expect(provider.countForCategory('islamicCenter')).toBe(1);
    expect(provider.countForCategory('halalMarket')).toBe(0);
    // Left running on purpose: the checks look at what is shown before its reply.
    void provider.setCategory('islamicCenter');
    await settle();
    // A category that came in with "all" still gets a request of its own; the merged list only
    // bridges the wait.
    expect(places.categories).toEqual(['all', 'islamicCenter']);
    expect(provider.filteredPlaces.map((p) => p.name)).toEqual(['Islamic Centre']); // shown while its own fetch runs
  });

  it('keeps a node and a way of the same number apart, and a place fetched again replaces the kept one', async () => {
    const { provider, places } = setUp(LONDON);
    await searched(provider, places, [mosqueA()]);
    // The same number as mosqueA but another type, so its key is way/1 beside node/1.
    const way = placeAt(1, 51.515, -0.1278, { amenity: 'place_of_worship', name: 'Way Mosque' }, 'way');
    const renamed = placeAt(1, 51.508, -0.1278, { amenity: 'place_of_worship', name: 'East London Mosque (renamed)' });
    const all = provider.setCategory('all');
    await settle();
    await places.answerNext([way, renamed]);
    await all;
    // Two entries and not three: the renamed record took the place of the old node/1, and the way,
    // about 850 m off, sorts after it.
    expect(provider.allPlaces.map((p) => p.key + ' ' + p.name)).toEqual(['node/1 East London Mosque (renamed)', 'way/1 Way Mosque']);
  });

  // Filtering keeps the order by distance; "london" leaves out the Islamic Centre, which has the
  // word in neither its name nor an address.
  it.each([
    { query: '', names: ['East London Mosque', 'Islamic Centre', 'Grill House'] },
    { query: '   ', names: ['East London Mosque', 'Islamic Centre', 'Grill House'] }, // spaces only filter nothing
    { query: 'kebab', names: ['Grill House'] }, // in the cuisine kebab;turkish
    { query: '  KEBAB ', names: ['Grill House'] }, // matched trimmed, without case
    { query: 'london', names: ['East London Mosque', 'Grill House'] }, // name, and the address's city
    { query: 'sushi', names: [] },
  ])('the search "$query" keeps $names, and changes no count', async ({ query, names }) => {
    const { provider, places } = setUp(LONDON);
    const search = provider.searchCategory('all');
    await settle();
    await places.answerNext([mosqueA(), centre(), kebab()]);
    await search;
    provider.setSearchQuery(query);
    expect(provider.filteredPlaces.map((p) => p.name)).toEqual(names);
    // The counts come from the unfiltered places, so the numbers on the chips stay put while the
    // user types.
    expect(provider.countForCategory('all')).toBe(3);
    expect(places.asks).toHaveLength(1); // typing stays on the device
  });

  it('going back to the prompt keeps the lists, the selection and the search text', async () => {
    const { provider, places } = setUp(LONDON);
    await searched(provider, places);
    // Only mosqueB matches this, so a list of one at the end shows that the text still filters.
    provider.setSearchQuery('central');
    provider.toggleViewMode();
    provider.resetSearch();
    // Going back lowers hasSearched and nothing else; showList is true because of the toggle
    // above.
    expect(provider).toMatchObject({ hasSearched: false, selectedCategory: 'mosque', searchQuery: 'central', showList: true });
    expect(provider.filteredPlaces.map((p) => p.name)).toEqual(['Central Mosque']);
  });
});

describe('MosqueProvider: one request at a time', () => {
  it('quick chip taps never send two requests at once, and a category left before its turn goes unsent', async () => {
    const { provider, places } = setUp(LONDON);
    const search = provider.searchCategory('mosque');
    await settle();
    void provider.setCategory('halalRestaurant');
    void provider.setCategory('halalMarket');
    void provider.setCategory('islamicCenter');
    await settle();
    // The three taps are waiting behind the mosque request, which is still unanswered.
    expect(places.asks).toHaveLength(1);
    await places.answerNext([mosqueA()]);
    await search;
    // The search ends with its own reply; settling again gives the waiting fetches their turn.
    await settle();
    // Only the chip shown last was sent; the two in between were dropped by their turn.
    expect(places.categories).toEqual(['mosque', 'islamicCenter']);
    await places.answerNext([centre()]);
    // The peak over the whole case, so an overlap at any earlier moment would show here too.
    expect(places.maxInFlight).toBe(1);
    // The dropped fetches must give up their share of the loading state as well, or the banner
    // would stay for good.
    expect(provider.isLoading).toBe(false);
  });

  it('a Retry pressed mid-fetch takes no fix and sends nothing; a second ask for the same fetch joins it', async () => {
    // A second fix is ready, so if the Retry did ask for the position it would get one and the
    // count below would be 2.
    const { provider, places, positions } = setUp(LONDON, LONDON);
    const search = provider.searchCategory('mosque');
    await settle();
    const retry = provider.loadNearbyMosques();
    void provider.searchCategory('mosque');
    await settle();
    expect(positions.asked).toBe(1);
    expect(places.asks).toHaveLength(1);
    await places.answerNext([mosqueA()]);
    // One answer ends both: the Retry waits on the fetch in flight instead of starting another.
    await Promise.all([search, retry]);
  });

  it('a queued fetch of an older position is dropped unsent, and a reply of an older generation changes nothing', async () => {
    const { provider, places } = setUp(LONDON, LONDON_2KM);
    const first = provider.searchCategory('mosque');
    await settle();
    void provider.setCategory('halalRestaurant'); // queued behind the first request
    const moved = provider.searchCategory('all'); // a new fix 2 km away: a new generation
    await settle();
    await places.answerNext([mosqueA(), mosqueB()], 0); // the old generation's answer comes in late
    // The outdated search still ends normally for its caller, though its places are thrown away.
    await first;
    await settle();
    expect(places.categories).toEqual(['mosque', 'all']); // the restaurants at the old fix were never sent
    expect(provider.allPlaces).toEqual([]);
    expect(provider.isLoading).toBe(true); // the new fetch still runs
    await places.answerNext([kebab()]);
    await moved;
    expect(provider.allPlaces.map((p) => p.name)).toEqual(['Grill House']);
    // Had the late reply been filed under its category, this would be 2 even with the merged list
    // correct.
    expect(provider.countForCategory('mosque')).toBe(0);
  });

  it('isLoading holds while any fetch runs', async () => {
    const { provider, places } = setUp(LONDON);
    places.autoAnswer = null;
    const search = provider.searchCategory('mosque');
    await settle();
    const chip = provider.setCategory('halalRestaurant'); // waits its turn
    await places.answerNext([mosqueA()]);
    await search;
    // The flag follows the number of fetches still open, so the end of the first does not lower it
    // while the chip's is unanswered.
    expect(provider.isLoading).toBe(true);
    // The last fetch ends in a failure, which has to lower the flag just as a success does.
    await places.answerNext(new PlacesFailure('fetchError'));
    await chip;
    expect(provider.isLoading).toBe(false);
  });
});
