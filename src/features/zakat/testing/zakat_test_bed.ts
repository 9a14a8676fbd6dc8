import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { URL as NodeURL, fileURLToPath } from 'node:url';
import { DioClient } from '../../../core/network/dio_client';
import { ZakatProvider } from '../providers/zakat_provider';
import { ZakatService } from '../services/zakat_service';

// Node's URL: under jsdom the global one resolves against its own page, not this file.
const FIXTURES = fileURLToPath(new NodeURL('../../../../e2e/fixtures/zakat/', import.meta.url));

/** A fixture of e2e/fixtures/zakat/, decoded. */
export const zakatFixture = (name: string): unknown => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));

/** The four services the calculator asks. */
export type ZakatEndpoint = 'gold' | 'silver' | 'rates' | 'nisab';

/** A reply: a JSON body (status 200 unless given), a refused connection, or one held until released. */
export type FakeReply = { body: unknown; status?: number } | 'refuse' | { hold: Promise<FakeReply> };

const endpointOf = (url: URL): ZakatEndpoint | null => {
  if (url.pathname.endsWith('/price/XAU')) return 'gold';
  if (url.pathname.endsWith('/price/XAG')) return 'silver';
  if (url.pathname.endsWith('/v6/latest/USD')) return 'rates';
  if (url.pathname.endsWith('/zakat-nisab/')) return 'nisab';
  return null;
};

/** The services answering from the fixtures (100 and 1 USD a gram, 1 USD = 0.8 EUR), every request recorded. */
export class FakeZakatServices {
  readonly asked: URL[] = [];
  replies: Record<ZakatEndpoint, FakeReply | ((url: URL) => FakeReply)> = {
    gold: { body: zakatFixture('gold.json') },
    silver: { body: zakatFixture('silver.json') },
    rates: { body: zakatFixture('rates.json') },
    nisab: { body: zakatFixture('nisab.json') },
  };

  readonly fetch: typeof fetch = async (input) => {
    const url = new URL(String(input));
    this.asked.push(url);
    const endpoint = endpointOf(url);
    if (!endpoint) return new Response('not found', { status: 404 });
    const entry = this.replies[endpoint];
    let reply = typeof entry === 'function' ? entry(url) : entry;
    while (typeof reply === 'object' && 'hold' in reply) reply = await reply.hold;
    if (reply === 'refuse') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } });
  };

  /** The requests made to one service. */
  askedOf(endpoint: ZakatEndpoint): URL[] {
    return this.asked.filter((url) => endpointOf(url) === endpoint);
  }

  /** A service on these fakes, with a dummy key unless one is given. */
  service(apiKey = 'dummy-key-for-tests'): ZakatService {
    const dio = new DioClient({ baseUrl: 'https://islamic.fixtures.invalid/api/v1', fetch: this.fetch });
    const plain = new DioClient({ baseUrl: '', fetch: this.fetch });
    return new ZakatService(dio, plain, { metalPricesUrl: 'https://metals.fixtures.invalid', exchangeRatesUrl: 'https://rates.fixtures.invalid', apiKey });
  }

  provider(apiKey?: string): ZakatProvider {
    return new ZakatProvider(this.service(apiKey));
  }
}
