// Runs every bench/*.bench.ts in turn with vite-node, or only those whose names contain an argument
// (node scripts/run_benches.mjs startup). Benches print reports; a bench that crashes is listed at the end.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

const filters = process.argv.slice(2);
const benches = readdirSync('bench')
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(f)))
  .sort();
if (benches.length === 0) {
  console.error(`No bench/*.bench.ts${filters.length ? ` matching ${filters.join(', ')}` : ''}.`);
  process.exit(1);
}
const vite = join('node_modules', '.bin', 'vite-node');
const failed = [];
for (const bench of benches) {
  console.log(`\n━━ ${bench}`);
  const result = spawnSync(vite, [join('bench', bench)], { stdio: 'inherit' });
  if (result.status !== 0) failed.push(`${bench} (exit ${result.status ?? result.signal})`);
}
if (failed.length) {
  console.error(`\nNot clean: ${failed.join(', ')}`);
  process.exit(1);
}
