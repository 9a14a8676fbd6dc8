/*
 * Runs the provider together with the real path of fetching, falling back and pricing, over
 * scripted replies for the gold, silver, rates and nisab requests. A test sets the replies, starts
 * a fetch and reads the outcome from the provider's getters. With the default replies a gram costs
 * 100 dollars for gold and 1 for silver, and the nisab endpoint gives 90 and 0.9, so the figures
 * tell which source was used. Replies can be changed between fetches, which is how refreshes and
 * overlapping requests are played out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '../../../core/errors/failures';
import { setLogSink } from '../../../core/utils/logger';
import { FakeZakatServices, type FakeReply } from '../testing/zakat_test_bed';
import { Money } from '../utils/money';

// The log sink outlives a test, so it is cleared here even when the test that set it fails.
afterEach(() => setLogSink(null));

/**
 * Gives gold first, then silver, as exact decimal text, so amounts compare without floating-point
 * noise. Null passes through when there are no prices.
 */
const figures = (provider: { metalRates: { goldPricePerGram: { toFixed(): string }; silverPricePerGram: { toFixed(): string } } | null }) =>
  provider.metalRates && [provider.metalRates.goldPricePerGram.toFixed(), provider.metalRates.silverPricePerGram.toFixed()];

/**
 * Makes a reply that stays pending until `release` is called, so a test can choose the order in
 * which answers arrive. The promise runs its callback at once, so `release` is already set when
 * this returns.
 */
function held(): { reply: FakeReply; release: (reply: FakeReply) => void } {
  let release!: (reply: FakeReply) => void;
  const hold = new Promise<FakeReply>((resolve) => (release = resolve));
  return { reply: { hold }, release };
}

describe('ZakatProvider', () => {
  it('prices in the currency chosen: EUR at 0.8 a dollar, the nisab from the gold standard', async () => {
    const services = new FakeZakatServices();
    const zakat = services.provider();
    expect([zakat.selectedCurrency, zakat.nisabStandard, zakat.metalRates, zakat.currentNisabThreshold]).toEqual(['USD', 'gold', null, null]);
    await zakat.fetchNisabData({ currency: 'eur' });
    expect(zakat.selectedCurrency).toBe('EUR');
    expect(figures(zakat)).toEqual(['80', '0.8']);
    // 85 g of gold at 80 is 6800. After the switch to silver, 595 g at 0.8 gives 476 from the same
    // prices, with no second fetch.
    expect(zakat.currentNisabThreshold?.toFixed()).toBe('6800');
    zakat.setNisabStandard('silver');
    expect(zakat.currentNisabThreshold?.toFixed()).toBe('476');
  });

  it('notifies when a fetch starts and when it ends, and not for the standard already chosen', async () => {
    const zakat = new FakeZakatServices().provider();
    const loading: boolean[] = [];
    zakat.addListener(() => loading.push(zakat.isLoading));
    await zakat.fetchNisabData();
    zakat.setNisabStandard('gold');
    // The first notice comes with loading on, the second with the result. Choosing gold again
    // returns early, otherwise a second false would be listed.
    expect(loading).toEqual([true, false]);
  });

  it('prices the US dollar at rate 1 without a lookup, yet asks for the rates, and their failure diverts to the nisab endpoint', async () => {
    const services = new FakeZakatServices();
    // The table's 2 for USD is a decoy: if it were used, the figures would be 200 and 2.
    services.replies.rates = { body: { result: 'success', rates: { USD: 2, EUR: 0.8 } } };
    const zakat = services.provider();
    await zakat.fetchNisabData();
    expect(figures(zakat)).toEqual(['100', '1']);
    expect(services.askedOf('rates')).toHaveLength(1);

    // The dollar needs no rate, yet a failed rates request fails the whole live path, so even
    // these prices now come from the nisab endpoint.
    services.replies.rates = { body: 'Service Unavailable', status: 503 };
    await zakat.fetchNisabData();
    // The nisab fixture's prices (90 and 0.90 a gram), from its unit_price: the reply has no metal_prices.
    expect(figures(zakat)).toEqual(['90', '0.9']);
  });

  it.each([
    { what: 'a gold price without "price"', change: (s: FakeZakatServices) => (s.replies.gold = { body: { currency: 'USD' } }) },
    { what: 'a silver price of 0', change: (s: FakeZakatServices) => (s.replies.silver = { body: { price: 0 } }) },
    { what: 'rates without the code', change: (s: FakeZakatServices) => (s.replies.rates = { body: { result: 'success', rates: { SAR: 3.75 } } }) },
    { what: 'a refused spot price', change: (s: FakeZakatServices) => (s.replies.silver = 'refuse') },
  ])('takes the nisab endpoint\'s prices, in the currency asked, after $what', async ({ change }) => {
    const services = new FakeZakatServices();
    change(services);
    const zakat = services.provider();
    await zakat.fetchNisabData({ currency: 'EUR' });
    expect(figures(zakat)).toEqual(['90', '0.9']);
    expect(services.askedOf('nisab')).toHaveLength(1); // one request: getNisabData took the fallback's reply
    // The currency is sent in lower case, although the provider holds it in upper case.
    expect(Object.fromEntries(services.askedOf('nisab')[0].searchParams)).toEqual({ standard: 'common', currency: 'eur', unit: 'g', api_key: 'dummy-key-for-tests' });
  });

  it('invents no prices when every path fails: nothing is decided', async () => {
    const services = new FakeZakatServices();
    services.replies = { gold: 'refuse', silver: 'refuse', rates: 'refuse', nisab: { body: { status: 'error' }, status: 500 } };
    const zakat = services.provider();
    await zakat.fetchNisabData({ currency: 'EUR' });
    expect([zakat.metalRates, zakat.currentNisabThreshold, zakat.isLoading]).toEqual([null, null, false]);
    expect(zakat.prices.status).toBe('failed');
    // When both paths fail, the failure kept is that of the live prices, the refused connection,
    // and not the nisab endpoint's status 500. The status checks also narrow the type so that
    // `failure` can be read.
    expect(zakat.prices.status === 'failed' && zakat.prices.failure instanceof ServerFailure && zakat.prices.failure.kind).toBe('connection');
  });

  it('takes no gram price from a nisab reply that lacks one, and an absent nisab amount is unknown, not 0', async () => {
    const services = new FakeZakatServices();
    services.replies = {
      gold: 'refuse',
      silver: 'refuse',
      rates: 'refuse',
      nisab: { body: { status: 'success', data: { nisab_thresholds: { gold: { unit_price: 90, nisab_amount: 7650 }, silver: { weight: 595 } } } } },
    };
    const zakat = services.provider();
    await zakat.fetchNisabData({ currency: 'EUR' });
    // The gold price of 90 alone is not enough: prices are taken as a pair or not at all.
    expect(zakat.metalRates).toBeNull();
    // Without prices the threshold is the endpoint's own `nisab_amount`. The same reply that
    // failed as a source of prices is still kept as nisab data.
    expect(zakat.currentNisabThreshold?.toFixed()).toBe('7650');
    zakat.setNisabStandard('silver');
    expect(zakat.currentNisabThreshold).toBeNull();
  });

  it('sends nothing to the nisab endpoint without a key', async () => {
    const services = new FakeZakatServices();
    // Refusing the rates makes the live path fail, so the fallback is reached and must stop before
    // sending anything.
    services.replies.rates = 'refuse';
    const zakat = services.provider('');
    await zakat.fetchNisabData();
    expect(services.askedOf('nisab')).toHaveLength(0);
    expect(zakat.metalRates).toBeNull();
    expect(zakat.nisabData).toBeNull();
  });

  it('keeps the currency\'s prices through a failed refresh; another currency starts with none', async () => {
    const services = new FakeZakatServices();
    const zakat = services.provider();
    await zakat.fetchNisabData({ currency: 'EUR' });
    services.replies = { gold: 'refuse', silver: 'refuse', rates: 'refuse', nisab: 'refuse' };
    await zakat.fetchNisabData();
    // The refresh names no currency, so EUR stays chosen and its last prices remain beside the
    // failed status.
    expect([zakat.prices.status, figures(zakat)]).toEqual(['failed', ['80', '0.8']]);
    zakat.updateCurrency('sar');
    // Read without waiting: the old prices are dropped and loading begins before `updateCurrency`
    // returns, so euro prices are never shown as riyals.
    expect([zakat.selectedCurrency, zakat.metalRates, zakat.isLoading]).toEqual(['SAR', null, true]);
  });

  it('lets only the newest of overlapping fetches set the prices: EUR then SAR, EUR answering last', async () => {
    const services = new FakeZakatServices();
    const eur = held();
    // The reply is chosen when a request arrives: the first rates request, for EUR, is held back,
    // and later ones are answered at once.
    services.replies.rates = () => (services.askedOf('rates').length === 1 ? eur.reply : { body: { result: 'success', rates: { EUR: 0.8, SAR: 3.75 } } });
    const zakat = services.provider();
    const first = zakat.fetchNisabData({ currency: 'EUR' });
    // The currency may change only once the EUR request is out, or the held reply could go to SAR
    // instead.
    await vi.waitFor(() => expect(services.askedOf('rates')).toHaveLength(1));
    zakat.updateCurrency('SAR');
    await vi.waitFor(() => expect(zakat.isLoading).toBe(false));
    expect([zakat.selectedCurrency, figures(zakat)]).toEqual(['SAR', ['375', '3.75']]);
    eur.release({ body: { result: 'success', rates: { EUR: 0.8 } } });
    // Waiting for the first fetch lets the late EUR answer run its full course. Its number is no
    // longer the newest, so it must leave the SAR prices, 100 × 3.75 = 375 and 1 × 3.75,
    // untouched.
    await first;
    expect([zakat.selectedCurrency, figures(zakat)]).toEqual(['SAR', ['375', '3.75']]);
  });

  it('values gold by karat at the gram price: 0 g 18K, 10 g 21K, 0 g 22K, 5 g 24K at 100 a gram is 1375', async () => {
    const zakat = new FakeZakatServices().provider();
    expect(zakat.calculateGoldValueFromGrams(Money(0), Money(10), Money(0), Money(5)).toFixed()).toBe('0'); // no prices yet
    await zakat.fetchNisabData();
    // The weights go in from 18 to 24 karat: 10 g × 0.875 plus 5 g × 1 is 13.75 g of pure gold,
    // times 100.
    expect(zakat.calculateGoldValueFromGrams(Money(0), Money(10), Money(0), Money(5)).toFixed()).toBe('1375');
  });

  it('logs the nisab request with its key masked', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const services = new FakeZakatServices();
    services.replies.gold = 'refuse';
    await services.provider().fetchNisabData();
    // Proves that the request was logged at all; without this the check for the key would also
    // pass on an empty log.
    expect(lines.some((line) => line.includes('/zakat-nisab/'))).toBe(true);
    expect(lines.join('\n')).not.toContain('dummy-key-for-tests');
  });
});
