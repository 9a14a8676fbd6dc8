import { readFileSync } from 'node:fs';
import { refuseOutside } from './app';
import { answerHost, type FixtureReply } from './fixture_host';
import { answerMedia } from './media_host';
import type { Page } from './test';

// The library over the catalogue's stand-in fixtures: the journeys' build names the catalogue
// https://catalogue.fixtures.invalid (dummy key) and its files sit on https://files.fixtures.invalid; both are
// answered here, every other outside request is refused and recorded.

const CATALOGUE = 'https://catalogue.fixtures.invalid';
export const LIBRARY_FILES = 'https://files.fixtures.invalid';
const FIXTURES = 'e2e/fixtures/library';
const lists = JSON.parse(readFileSync(`${FIXTURES}/lists.json`, 'utf8')) as Record<string, Record<string, unknown>>;
/** The catalogue's items by id, then language, as the fixtures answer them. */
export const LIBRARY_ITEMS = JSON.parse(readFileSync(`${FIXTURES}/items.json`, 'utf8')) as Record<string, Record<string, unknown>>;
const FILE_TYPES: Record<string, string> = { pdf: 'application/pdf', mp4: 'video/mp4', avi: 'video/x-msvideo', mp3: 'audio/mpeg' };

export interface LibraryHost {
  /** Catalogue paths after "/v3/<key>", in order. */
  readonly asked: string[];
  /** File names asked of the files host, in order. */
  readonly files: string[];
  readonly outside: string[];
  /** Replaces a catalogue reply for a path; undefined keeps the fixture. */
  catalogue: (path: string) => FixtureReply | undefined;
  /** Holds a file's reply until the returned function is called. */
  hold(name: string): () => void;
}

/**
 * Answers the catalogue, its files, the recordings and the home tab's reverse geocoder; every other
 * outside request is refused and recorded (the update check's test address aside).
 */
export async function answerLibrary(page: Page): Promise<LibraryHost> {
  const held = new Map<string, Promise<void>>();
  const host: LibraryHost = {
    asked: [],
    files: [],
    outside: [],
    catalogue: () => undefined,
    hold(name) {
      let release!: () => void;
      held.set(name, new Promise<void>((resolve) => (release = resolve)));
      return release;
    },
  };
  await refuseOutside(page, (route) => {
    if (!route.request().url().includes('/tavenly/version.csv')) host.outside.push(route.request().url());
  });
  await page.route('**/reverse?**', (route) => route.fulfill({ path: 'e2e/fixtures/reverse_london.json' }));
  await answerHost(page, CATALOGUE, (url) => {
    const path = url.pathname.replace(/^\/v3\/e2eDummyKey0000/, '');
    host.asked.push(path);
    const replaced = host.catalogue(path);
    if (replaced) return replaced;
    const list = /^\/main\/([a-z]+)\/(en|ar)\/\2\/1\/20\/json$/.exec(path);
    if (list && lists[list[1]]) return { json: lists[list[1]][list[2]] };
    const item = /^\/main\/get-item\/(\d+)\/(en|ar)\/json$/.exec(path);
    if (item && LIBRARY_ITEMS[item[1]]) return { json: LIBRARY_ITEMS[item[1]][item[2]] };
    return { status: 404, body: 'not found' };
  });
  await answerHost(page, LIBRARY_FILES, async (url) => {
    const name = url.pathname.replace('/library/', '');
    host.files.push(name);
    await held.get(name);
    const fixture = name.toLowerCase().endsWith('.mp3') ? 'short_tone.mp3' : name;
    const extension = fixture.split('.').pop()!;
    return { path: `${FIXTURES}/${fixture}`, contentType: FILE_TYPES[extension] };
  });
  await answerMedia(page);
  return host;
}
