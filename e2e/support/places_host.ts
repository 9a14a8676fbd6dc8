import { readFileSync } from 'node:fs';
import type { Page, Route } from './test';

// The places guide's outside services: Overpass answers from synthetic fixtures by category, tiles are one
// grey image. Call after `refuseOutside`.

export const LONDON = { latitude: 51.5074, longitude: -0.1278 };
const FIXTURES = 'e2e/fixtures/places';
export const CORS = { 'access-control-allow-origin': '*' };

export type Category = 'mosque' | 'halalRestaurant' | 'halalMarket' | 'islamicCenter' | 'all';

/** Which category an Overpass query asks for, by its time limit and first clause. */
function categoryOf(query: string): Category {
  const timeout = /\[timeout:(\d+)\]/.exec(query)?.[1];
  if (timeout === '15') return 'all';
  if (timeout === '12') return query.includes('"shop"') ? 'halalMarket' : 'halalRestaurant';
  return query.includes('place_of_worship') ? 'mosque' : 'islamicCenter';
}

const reply = (category: Category) => readFileSync(`${FIXTURES}/${category}.json`, 'utf8');

/** The Overpass mirrors as the journeys see them: every request logged, with how many ran at once. */
export class Overpass {
  readonly requests: Array<{ category: Category; url: string; query: string }> = [];
  inFlight = 0;
  maxInFlight = 0;
  delayMs = 250;
  /** When set, every mirror answers with this status. */
  failWith: number | null = null;
  /** Requests wait here until released, when holding. */
  holding = false;
  readonly #held: Array<() => void> = [];

  handle = async (route: Route) => {
    const query = new URLSearchParams(route.request().postData() ?? '').get('data') ?? '';
    const category = categoryOf(query);
    this.requests.push({ category, url: route.request().url(), query });
    this.inFlight++;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    await new Promise((resolve) => setTimeout(resolve, this.delayMs));
    if (this.holding) await new Promise<void>((resolve) => this.#held.push(resolve));
    this.inFlight--;
    if (this.failWith !== null) {
      await route.fulfill({ status: this.failWith, headers: CORS, contentType: 'text/plain', body: 'Gateway Timeout' });
    } else {
      await route.fulfill({ status: 200, headers: CORS, contentType: 'application/json', body: reply(category) });
    }
  };

  release() {
    this.holding = false;
    for (const go of this.#held.splice(0)) go();
  }

  get categories() {
    return this.requests.map((r) => r.category);
  }
}

/** Answers Overpass and the tiles; returns the mirrors and the tile addresses asked for. */
export async function answerPlaces(page: Page): Promise<{ overpass: Overpass; tiles: string[] }> {
  const overpass = new Overpass();
  const tiles: string[] = [];
  await page.route('**/interpreter', overpass.handle);
  await page.route('https://tile.openstreetmap.org/**', (route) => {
    tiles.push(route.request().url());
    return route.fulfill({ path: `${FIXTURES}/tile.png`, contentType: 'image/png' });
  });
  return { overpass, tiles };
}
