// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so the arrays its factory uses must be created by
 * `vi.hoisted` to exist by then.
 */
const calls = vi.hoisted(() => ({ write: [] as unknown[], readdir: [] as unknown[], remove: [] as unknown[] }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    writeFile: async (options: { path: string }) => {
      calls.write.push(options);
      return { uri: `file:///cache/${options.path}` };
    },
    readdir: async (options: unknown) => {
      calls.readdir.push(options);
      // The directory entry is there to be filtered out: only entries of type 'file' may be
      // listed.
      return { files: [{ name: 'tavenly_card_1.png', type: 'file' }, { name: 'nested', type: 'directory' }] };
    },
    deleteFile: async (options: unknown) => void calls.remove.push(options),
  },
}));

const { CapacitorShareSheet, SHARE_FOLDER } = await import('./share_sheet');

/**
 * Resolved from the working directory, so the tests must be started in the project root.
 */
const providerPaths = readFileSync(join(process.cwd(), 'android/app/src/main/res/xml/file_paths.xml'), 'utf8');
/**
 * XML comments are stripped first, so a commented-out grant does not count. An element such as
 * `<cache-path name="a" path="b/" />` becomes kind 'cache-path' with path 'b/'.
 */
const grants = [...providerPaths.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<([a-z-]+-path)\b([^>]*)\/>/g)].map(([, kind, attributes]) => ({
  kind,
  path: /\bpath="([^"]*)"/.exec(attributes)?.[1],
}));

beforeEach(() => {
  calls.write.length = 0;
  calls.readdir.length = 0;
  calls.remove.length = 0;
});

describe('files shared with other apps on Android', () => {
  it('the file provider grants the share folder of the cache, and nothing else', () => {
    // Compares the whole list, so one extra grant fails as surely as a missing one.
    expect(grants).toEqual([{ kind: 'cache-path', path: `${SHARE_FOLDER}/` }]);
  });

  it('writes, lists and deletes share files inside that folder, so the provider can hand them out', async () => {
    const sheet = new CapacitorShareSheet();
    const file = await sheet.writeTemporaryFile('tavenly_card_1.png', new Blob([new Uint8Array([1, 2, 3])]));
    // The bytes 1, 2, 3 make 24 bits, read as four groups of six: 0, 16, 8, 3, which is 'AQID' in
    // base64. The data URL prefix must be gone by then.
    expect(calls.write).toEqual([{ path: `${SHARE_FOLDER}/tavenly_card_1.png`, data: 'AQID', directory: 'CACHE', recursive: true }]);
    expect(file).toMatchObject({ name: 'tavenly_card_1.png', uri: `file:///cache/${SHARE_FOLDER}/tavenly_card_1.png` });

    expect(await sheet.listTemporaryFiles()).toEqual(['tavenly_card_1.png']);
    expect(calls.readdir).toEqual([{ path: SHARE_FOLDER, directory: 'CACHE' }]);

    await sheet.deleteTemporaryFile('tavenly_card_1.png');
    // An unsafe name returns quietly before the plugin is called, so only the first deletion is
    // recorded.
    await sheet.deleteTemporaryFile('../tavenly.db');
    expect(calls.remove).toEqual([{ path: `${SHARE_FOLDER}/tavenly_card_1.png`, directory: 'CACHE' }]);
  });
});
