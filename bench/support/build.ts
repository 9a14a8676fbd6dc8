// Builds the app once, or reuses dist/ when nothing it is made from has changed since.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('../..', import.meta.url));
export const DIST = join(ROOT, 'dist');

/** What a production build is made from; a change to any of them makes dist/ stale. */
const INPUTS = ['src', 'public', 'index.html', 'vite.config.ts', 'package-lock.json'];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** Why dist/ cannot be reused, or null when it is fresh. */
export function staleReason(): string | null {
  const builtAt = join(DIST, 'index.html');
  if (!existsSync(builtAt)) return 'no build yet';
  if (!existsSync(join(DIST, '.vite', 'manifest.json'))) return 'the build has no manifest';
  const built = statSync(builtAt).mtimeMs;
  const changed = INPUTS.find((input) => newestMtime(join(ROOT, input)) > built);
  return changed ? `${changed} changed since the last build` : null;
}

/**
 * Makes sure dist/ holds a build of the working tree. BENCH_BUILD=always rebuilds every time,
 * BENCH_BUILD=never takes dist/ as it is.
 */
export function ensureBuild(): void {
  const mode = process.env.BENCH_BUILD ?? 'auto';
  const reason = mode === 'always' ? 'BENCH_BUILD=always' : mode === 'never' ? null : staleReason();
  if (!reason) {
    if (!existsSync(join(DIST, 'index.html'))) throw new Error('dist/ has no build (BENCH_BUILD=never)');
    console.log('Using the existing build in dist/.');
    return;
  }
  console.log(`Building the app (${reason})…`);
  viteBuild(ROOT, 'vite build');
}

/**
 * A production build of the tree at `cwd`. vite-node, which runs the benches, sets NODE_ENV to
 * "development"; a build that inherited it would measure React in its debug form.
 */
function viteBuild(
  cwd: string,
  what: string,
  { outDir, settings = {}, sourceMaps = false }: { outDir?: string; settings?: Record<string, string>; sourceMaps?: boolean } = {},
): void {
  const vite = join(ROOT, 'node_modules', '.bin', 'vite');
  const env = { ...process.env, ...settings, NODE_ENV: 'production' };
  const args = ['build', '--logLevel', 'warn', ...(outDir ? ['--outDir', outDir, '--emptyOutDir'] : []), ...(sourceMaps ? ['--sourcemap', 'hidden'] : [])];
  const result = spawnSync(vite, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${what} failed (exit ${result.status ?? result.signal})`);
}

/** A temporary folder that goes when the process ends. */
function temporaryFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'tavenly-bench-'));
  // A link inside (to node_modules) is removed, not followed.
  process.on('exit', () => rmSync(folder, { recursive: true, force: true }));
  return folder;
}

/**
 * A production build of this checkout with source maps beside its scripts (not named in them, so the
 * scripts are those of the plain build), in a fresh temporary folder: a profile names its sources.
 */
export function buildWithSourceMaps(): string {
  const out = temporaryFolder();
  console.log('Building the app with source maps…');
  viteBuild(ROOT, 'vite build', { outDir: out, sourceMaps: true });
  return out;
}

/**
 * A production build of this checkout with build settings of its own (`VITE_…` values, e.g. a
 * recitation host the bench answers), in a fresh temporary folder; returns the folder of that build.
 */
export function buildWithSettings(settings: Record<string, string>): string {
  const out = temporaryFolder();
  console.log(`Building the app with ${Object.keys(settings).join(', ')}…`);
  viteBuild(ROOT, 'vite build', { outDir: out, settings });
  return out;
}

/**
 * Builds the app as it was at git revision `ref` (a branch, tag or commit) into a fresh temporary folder,
 * with this checkout's node_modules, and returns the folder of that build. The checkout is not touched;
 * the temporary folder goes when the process ends.
 */
export function buildRevision(ref: string): string {
  const commit = spawnSync('git', ['rev-parse', '--verify', `${ref}^{commit}`], { cwd: ROOT, encoding: 'utf8' });
  if (commit.status !== 0) throw new Error(`no such revision: ${ref}`);
  const tree = temporaryFolder();
  const archive = spawnSync('sh', ['-c', `git archive "${commit.stdout.trim()}" | tar -x -C "${tree}"`], { cwd: ROOT, stdio: 'inherit' });
  if (archive.status !== 0) throw new Error(`could not export ${ref}`);
  symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');
  console.log(`Building ${ref} (${commit.stdout.trim().slice(0, 10)}) in ${tree}…`);
  viteBuild(tree, `vite build of ${ref}`);
  return join(tree, 'dist');
}
