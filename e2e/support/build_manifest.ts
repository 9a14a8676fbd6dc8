import { readFileSync } from 'node:fs';

/**
 * The files the build made of one source module (its chunk and that chunk's style sheets), from the build's
 * manifest: lazy chunks are named by their hash alone.
 */
export function builtFilesOf(source: string): string[] {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<string, { file: string; css?: string[] }>;
  const chunk = manifest[source];
  if (!chunk) throw new Error(`${source} is no chunk of the build`);
  return [chunk.file, ...(chunk.css ?? [])];
}
