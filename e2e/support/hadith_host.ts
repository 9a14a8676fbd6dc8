import { existsSync } from 'node:fs';
import { refuseOutside } from './app';
import { answerHost, type FixtureReply } from './fixture_host';
import type { Page } from './test';

// The hadith service as the journeys meet it: the test host of the journeys' build (.env.e2e), answered
// from e2e/fixtures/hadith/ with the headers a browser needs; every other outside request is refused.

export const HADITH_HOST = 'https://hadith.fixtures.invalid';
const FIXTURES = 'e2e/fixtures/hadith';

export interface HadithHostOptions {
  /** The book list's reply, instead of books.json; a function answers each request in turn. */
  books?: FixtureReply | ((asked: number) => FixtureReply);
  /** Pages whose requests are refused, as "slug:page". */
  refused?: readonly string[];
}

/** Answers the hadith host; returns what was asked, in order ("books", "stand-in-a:2", …). */
export async function answerHadith(page: Page, { books, refused = [] }: HadithHostOptions = {}): Promise<string[]> {
  const asked: string[] = [];
  await refuseOutside(page);
  await answerHost(page, HADITH_HOST, (url) => {
    if (url.pathname === '/api/books') {
      asked.push('books');
      const count = asked.filter((a) => a === 'books').length;
      if (typeof books === 'function') return books(count);
      return books ?? { path: `${FIXTURES}/books.json` };
    }
    const slug = url.searchParams.get('book') ?? '';
    const pageNumber = url.searchParams.get('page') ?? '';
    asked.push(`${slug}:${pageNumber}`);
    if (url.pathname !== '/api/hadiths' || !/^[a-z0-9-]+$/.test(slug) || !/^\d+$/.test(pageNumber)) return { status: 404 };
    if (refused.includes(`${slug}:${pageNumber}`)) return 'abort';
    const file = `${FIXTURES}/hadiths_${slug}_${pageNumber}.json`;
    return existsSync(file) ? { path: file, contentType: 'application/json' } : { json: { status: 404, message: 'Stand-in reply: no such page' } };
  });
  return asked;
}
