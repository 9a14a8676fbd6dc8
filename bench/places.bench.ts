// Cost of the places guide's data path: a large Overpass reply read into places, and the screen's filter.
// Run: npx vite-node bench/places.bench.ts
import { performance } from 'node:perf_hooks';
import { PlacesFailure } from '../src/features/mosques/models/places_failure';
import { left, right } from '../src/core/utils/either';
import { setLogSink } from '../src/core/utils/logger';
import { MosqueProvider } from '../src/features/mosques/providers/mosque_provider';
import { readPlaces } from '../src/features/mosques/services/mosque_service';
import { syntheticReply } from './places_fixture';

setLogSink(null);

const ELEMENTS = 2_000;
const AT = { latitude: 51.5074, longitude: -0.1278 };
const reply = syntheticReply(ELEMENTS, AT.latitude, AT.longitude);

/** Best and median of several rounds, in ms; the best is the least disturbed by the collector and the JIT. */
async function measure(run: () => unknown | Promise<unknown>, rounds = 40): Promise<{ best: number; median: number }> {
  await run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    await run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { best: times[0], median: times[Math.floor(rounds / 2)] };
}

function line(label: string, { best, median }: { best: number; median: number }, unit: 'µs/el' | 'ms', goal: string) {
  const text = (v: number) => (unit === 'ms' ? v.toFixed(3) : ((v * 1000) / ELEMENTS).toFixed(2));
  console.log(`${label.padEnd(64)} best ${text(best).padStart(6)} ${unit}, median ${text(median).padStart(6)} ${unit}   (goal ${goal})`);
}

/**
 * A provider whose search of all places answers at once with the reply above, decoded and read as the
 * client does; any other category fails, so that it is counted from the merged list.
 */
function searchOnce(): Promise<MosqueProvider> {
  const provider = new MosqueProvider(
    {
      getNearbyMosques: async (category) =>
        category === 'all' ? right(readPlaces((JSON.parse(reply) as { elements: unknown }).elements)) : left(new PlacesFailure('fetchError')),
    },
    { getCurrentLocation: async () => right({ ...AT, accuracy: 5, timestamp: 0 }) },
  );
  return provider.searchCategory('all').then(() => provider);
}

line(`${ELEMENTS}-element reply decoded, read, de-duplicated, measured, sorted`, await measure(() => searchOnce()), 'µs/el', '≤ 3 µs per element');

const provider = await searchOnce();
const places = provider.allPlaces.length;
line(`filteredPlaces over ${places} places, no search text`, await measure(() => provider.filteredPlaces, 200), 'ms', '≤ 0.3 ms');
provider.setSearchQuery('street 4');
line(`filteredPlaces over ${places} places, search "street 4"`, await measure(() => provider.filteredPlaces, 200), 'ms', '≤ 0.3 ms');
await provider.setCategory('halalRestaurant');
provider.setSearchQuery('');
line(`filteredPlaces over ${places} places, one category of the merged list`, await measure(() => provider.filteredPlaces, 200), 'ms', '≤ 0.3 ms');
