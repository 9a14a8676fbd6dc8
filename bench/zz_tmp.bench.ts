/*
 * Times JSON.parse and readPlaces separately over 40 rounds on one synthetic reply, then prints
 * the minimum and median of each in milliseconds.
 */
import { performance } from 'node:perf_hooks';
import { setLogSink } from '../src/core/utils/logger';
import { readPlaces } from '../src/features/mosques/services/mosque_service';
import { syntheticReply } from './places_fixture';
setLogSink(null);
const reply = syntheticReply(2000, 51.5074, -0.1278);
const ps: number[] = [], rs: number[] = [];
for (let round = 0; round < 40; round++) {
  const a = performance.now();
  const parsed = (JSON.parse(reply) as { elements: unknown }).elements;
  const b = performance.now();
  readPlaces(parsed);
  const c = performance.now();
  ps.push(b - a); rs.push(c - b);
}
console.log('parse min', Math.min(...ps).toFixed(2), 'read min', Math.min(...rs).toFixed(2));
// The sort makes index 20 of the 40 samples the upper of the two middle values.
console.log('parse med', ps.sort((x, y) => x - y)[20].toFixed(2), 'read med', rs.sort((x, y) => x - y)[20].toFixed(2));
