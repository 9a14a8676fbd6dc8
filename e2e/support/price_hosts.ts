import { readFileSync } from 'node:fs';
import type { Page, Route } from './test';

// The zakat calculator's price services answered from e2e/fixtures/zakat/ (gold 100 and silver 1 US dollars
// a gram, 1 USD = 0.8 EUR). Call after `refuseOutside`.

const FIXTURES = 'e2e/fixtures/zakat';
const CORS = { 'access-control-allow-origin': '*' };
const PRICE_SERVICES = [
  { url: 'https://api.gold-api.com/price/XAU', file: 'gold.json' },
  { url: 'https://api.gold-api.com/price/XAG', file: 'silver.json' },
  { url: 'https://open.er-api.com/v6/latest/USD', file: 'rates.json' },
];

/** Answers the metal prices and the exchange rates from the fixtures. */
export async function answerPrices(page: Page): Promise<void> {
  for (const { url, file } of PRICE_SERVICES) {
    await page.route(url, (route: Route) => route.fulfill({ headers: CORS, contentType: 'application/json', body: readFileSync(`${FIXTURES}/${file}`, 'utf8') }));
  }
}
