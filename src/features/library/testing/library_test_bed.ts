import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { URL as NodeURL, fileURLToPath } from 'node:url';
import { LibraryProvider } from '../providers/library_provider';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { FakePdfRenderer } from '../../../platform/testing/fake_pdf_renderer';
import { IslamHouseApiClient } from '../services/islam_house_api_client';
import { PdfCache } from '../services/pdf_cache';

// Node's URL: under jsdom the global one resolves against its own page, not this file.
const FIXTURES = fileURLToPath(new NodeURL('../../../../e2e/fixtures/library/', import.meta.url));

/** A file of e2e/fixtures/library/, decoded. */
export const libraryFixture = (name: string): Record<string, unknown> => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8')) as Record<string, unknown>;

/** A fixture's bytes. */
export const libraryFixtureBytes = (name: string): Uint8Array => new Uint8Array(readFileSync(join(FIXTURES, name)));

export const TEST_ROOT = 'https://catalogue.fixtures.invalid';
export const TEST_KEY = 'e2eDummyKey0000';
export const TEST_DOMAIN = 'catalogue.fixtures.invalid';

/** A reply: a JSON body (status 200 unless given), a refused connection, or one held until released. */
export type CatalogueReply = { body: unknown; status?: number } | 'refuse' | { hold: Promise<CatalogueReply> };

const LIST = /^\/v3\/[^/]+\/main\/([a-z]+)\/(en|ar)\/\2\/1\/20\/json$/;
const ITEM = /^\/v3\/[^/]+\/main\/get-item\/(-?\d+)\/(en|ar)\/json$/;

/** The catalogue answering from the fixtures; every request is recorded, any reply can be replaced. */
export class FakeCatalogue {
  readonly asked: string[] = [];
  /** Replaces the fixture's reply for a path (after "/v3/<key>"); return undefined to keep it. */
  answer: (path: string) => CatalogueReply | undefined = () => undefined;

  readonly fetch: typeof fetch = async (input) => {
    const url = new URL(String(input));
    this.asked.push(url.pathname);
    let reply = this.answer(url.pathname.replace(/^\/v3\/[^/]+/, '')) ?? fixtureReply(url.pathname);
    while (typeof reply === 'object' && 'hold' in reply) reply = await reply.hold;
    if (reply === 'refuse') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } });
  };

  /** The list and item paths asked for, without the root and key. */
  get paths(): string[] {
    return this.asked.map((path) => path.replace(/^\/v3\/[^/]+/, ''));
  }

  client(settings: { apiUrl: string; apiKey: string } = { apiUrl: TEST_ROOT, apiKey: TEST_KEY }): IslamHouseApiClient {
    return new IslamHouseApiClient(settings, this.fetch);
  }

  /** The device's files, where the PDF viewer keeps what it downloads. */
  readonly files = new FakeFileStore();
  readonly renderer = new FakePdfRenderer();

  provider(settings?: { apiUrl: string; apiKey: string }): LibraryProvider {
    return new LibraryProvider(this.client(settings), { pdfCache: new PdfCache(async () => this.files), pdfRenderer: this.renderer, webDomain: TEST_DOMAIN });
  }
}

function fixtureReply(path: string): CatalogueReply {
  const list = LIST.exec(path);
  const lists = libraryFixture('lists.json') as Record<string, Record<string, unknown> | undefined>;
  if (list) return lists[list[1]] ? { body: lists[list[1]]![list[2]] } : { body: { error: 'no such list' }, status: 404 };
  const item = ITEM.exec(path);
  const items = libraryFixture('items.json') as Record<string, Record<string, unknown> | undefined>;
  if (item && items[item[1]]) return { body: items[item[1]]![item[2]] };
  return { body: { error: 'not found' }, status: 404 };
}

/** A promise with its resolver, for replies held until a test releases them. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}
