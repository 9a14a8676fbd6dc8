/*
 * Ties the share-card folder in the TypeScript code to the grants in Android's file-provider XML,
 * so that changing one without the other fails a test.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SHARE_CARD_FOLDER, shareCardPath } from './shared_files';

const providerPaths = readFileSync(new URL('../../../android/app/src/main/res/xml/file_paths.xml', import.meta.url), 'utf8');
/**
 * XML comments are stripped first so that a commented-out grant is not counted. Each self-closing
 * path element then gives its tag and its `path`, undefined when it has none.
 */
const grants = [...providerPaths.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([a-z-]+-path)\b([^>]*)\/>/g)].map(([, kind, attributes]) => ({
  kind,
  path: /\bpath="([^"]*)"/.exec(attributes)?.[1],
}));

describe('files shared with other apps', () => {
  it('the file provider grants the share-card folder of the cache, and nothing else', () => {
    expect(grants).toEqual([{ kind: 'cache-path', path: `${SHARE_CARD_FOLDER}/` }]);
  });

  it('a share card is written inside that folder', () => {
    expect(shareCardPath(1767225600123)).toBe('share_cards/tavenly_card_1767225600123.png');
    expect(shareCardPath(1767225600123.9).startsWith(`${SHARE_CARD_FOLDER}/`)).toBe(true);
    // The time is cut, not rounded: …123.9 stays …123, and no extra dot enters the file name.
    expect(shareCardPath(1767225600123.9)).toBe('share_cards/tavenly_card_1767225600123.png');
  });
});
