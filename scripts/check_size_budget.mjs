// The first screen's weight: reads the build's manifest (dist/.vite/manifest.json), adds up the gzip
// size of the JavaScript and CSS the first screen loads, prints each file's share and the size of every
// lazy chunk, and fails when the first load is over the ceiling.
//
//   node scripts/check_size_budget.mjs [ceiling in kB] [--dist=dist]
//
// kB are 1000 bytes, as in Vite's build summary; the default ceiling is 81.5 kB (81,500 bytes).
// Sizes are Node's gzip at its default level, what a server would send; Vite's own summary uses
// another compressor and reads about 1% higher.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const DEFAULT_CEILING_KB = 81.5;

const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`;
const KiB = (bytes) => `${(bytes / 1024).toFixed(2)} KiB`;
const isCode = (file) => /\.(m?js|css)$/.test(file);

/** Files a page loads from index.html itself: its module scripts, module preloads and style sheets. */
function filesInHtml(html) {
  const files = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const attr = (name) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`, 'i').exec(tag)?.[1];
    const isScript = /^<script/i.test(tag);
    const rel = attr('rel')?.toLowerCase();
    const url = isScript ? attr('src') : rel === 'modulepreload' || rel === 'stylesheet' ? attr('href') : undefined;
    if (url && !/^[a-z]+:|^\/\//i.test(url)) files.push(url.replace(/^\.?\//, '').split(/[?#]/)[0]);
  }
  return files;
}

/**
 * Splits the built files into the first load (each entry, what it imports statically, their CSS, and
 * what index.html loads) and the lazy chunks (everything else the manifest names).
 */
function splitFirstLoad(manifest, htmlFiles = []) {
  const first = new Set(htmlFiles.filter(isCode));
  const visit = (key, seen = new Set()) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    const chunk = manifest[key];
    first.add(chunk.file);
    for (const css of chunk.css ?? []) first.add(css);
    for (const imported of chunk.imports ?? []) visit(imported, seen);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

  const lazy = new Map();
  for (const [key, chunk] of Object.entries(manifest)) {
    for (const file of [chunk.file, ...(chunk.css ?? [])]) {
      if (isCode(file) && !first.has(file) && !lazy.has(file)) lazy.set(file, chunk.src ?? key);
    }
  }
  return { first: [...first].filter(isCode), lazy };
}

function gzipSize(dist, file) {
  const bytes = readFileSync(join(dist, file));
  return { raw: bytes.length, gzip: gzipSync(bytes).length };
}

/** The build's manifest and the files its index.html loads. */
function readBuild(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const htmlPath = join(dist, 'index.html');
  const htmlFiles = existsSync(htmlPath) ? filesInHtml(readFileSync(htmlPath, 'utf8')) : [];
  return { manifest, htmlFiles };
}

/** The first load of the build in `dist`, in gzip bytes (for the start-up bench's report). */
export function firstLoadBytes(dist) {
  const { manifest, htmlFiles } = readBuild(dist);
  return splitFirstLoad(manifest, htmlFiles).first.reduce((sum, file) => sum + gzipSize(dist, file).gzip, 0);
}

function main(argv) {
  const distArg = argv.find((a) => a.startsWith('--dist='));
  const dist = distArg ? distArg.slice('--dist='.length) : 'dist';
  const ceilingArg = argv.find((a) => !a.startsWith('--'));
  const ceilingKB = ceilingArg === undefined ? DEFAULT_CEILING_KB : Number(ceilingArg.replace(/\s*kB$/i, ''));
  if (!Number.isFinite(ceilingKB) || ceilingKB <= 0) {
    console.error(`The ceiling must be a number of kB (1000 bytes), not "${ceilingArg}".`);
    return 2;
  }
  const ceiling = ceilingKB * 1000;
  const manifestPath = join(dist, '.vite', 'manifest.json');
  if (!existsSync(manifestPath)) {
    console.error(`No ${manifestPath}: build first (npm run build, with build.manifest on in vite.config.ts).`);
    return 2;
  }
  const { manifest, htmlFiles } = readBuild(dist);
  const missing = htmlFiles.filter((file) => isCode(file) && !existsSync(join(dist, file)));
  if (missing.length) {
    console.error(`index.html loads files the build does not hold: ${missing.join(', ')}`);
    return 2;
  }
  const { first, lazy } = splitFirstLoad(manifest, htmlFiles);

  const firstSizes = first.map((file) => ({ file, ...gzipSize(dist, file) })).sort((a, b) => b.gzip - a.gzip);
  const total = firstSizes.reduce((sum, f) => sum + f.gzip, 0);
  const totalRaw = firstSizes.reduce((sum, f) => sum + f.raw, 0);
  const width = Math.max(...firstSizes.map((f) => f.file.length), ...[...lazy.keys()].map((f) => f.length), 10);

  console.log('First load (entry, its static imports and their CSS, and what index.html loads):');
  console.log(`  ${'file'.padEnd(width)}  ${'minified'.padStart(10)}  ${'gzip'.padStart(10)}  share`);
  for (const f of firstSizes) {
    const share = total ? ((f.gzip / total) * 100).toFixed(1) : '0.0';
    console.log(`  ${f.file.padEnd(width)}  ${kB(f.raw).padStart(10)}  ${kB(f.gzip).padStart(10)}  ${share.padStart(5)}%`);
  }
  console.log(`  ${'total'.padEnd(width)}  ${kB(totalRaw).padStart(10)}  ${kB(total).padStart(10)}  (${total} bytes, ${KiB(total)})`);

  const lazySizes = [...lazy].map(([file, src]) => ({ file, src, ...gzipSize(dist, file) })).sort((a, b) => b.gzip - a.gzip);
  console.log(`\nLazy chunks (${lazySizes.length}: outside the first load, fetched when first imported):`);
  for (const f of lazySizes) {
    console.log(`  ${f.file.padEnd(width)}  ${kB(f.raw).padStart(10)}  ${kB(f.gzip).padStart(10)}  ${f.src}`);
  }
  const lazyTotal = lazySizes.reduce((sum, f) => sum + f.gzip, 0);
  console.log(`  ${'total'.padEnd(width)}  ${''.padStart(10)}  ${kB(lazyTotal).padStart(10)}`);

  const verdict = total <= ceiling ? `within it by ${kB(ceiling - total)}` : `OVER by ${kB(total - ceiling)}`;
  console.log(`\nFirst load ${kB(total)} (${KiB(total)}) against a ceiling of ${kB(ceiling)} (${ceiling} bytes, ${KiB(ceiling)}): ${verdict}.`);
  return total <= ceiling ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) process.exitCode = main(process.argv.slice(2));
