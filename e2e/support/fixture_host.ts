import type { Page, Route } from './test';

// Outside services in the journeys: a test host (set in .env.e2e) answered from e2e/fixtures/ by route
// interception, with the headers a browser needs to let the app read a cross-origin reply.

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-expose-headers': '*',
};

/** One reply: a JSON body (an object, or the path of a file), a status, or a refused connection. */
export type FixtureReply =
  | { json: unknown; status?: number }
  | { path: string; status?: number; contentType?: string }
  | { status: number; body?: string }
  | 'abort';

/**
 * Answers every request to `origin` with `answer`; the preflight of a request that carries its own headers
 * (an Authorization header) is answered here too. Call after `refuseOutside`: later routes come first.
 */
export async function answerHost(page: Page, origin: string, answer: (url: URL, route: Route) => FixtureReply | Promise<FixtureReply>): Promise<void> {
  await page.route(
    (url) => url.origin === origin,
    async (route) => {
      if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS_HEADERS });
      const reply = await answer(new URL(route.request().url()), route);
      if (reply === 'abort') return route.abort();
      if ('json' in reply) return route.fulfill({ status: reply.status ?? 200, headers: CORS_HEADERS, contentType: 'application/json', body: JSON.stringify(reply.json) });
      if ('path' in reply) return route.fulfill({ status: reply.status ?? 200, headers: CORS_HEADERS, contentType: reply.contentType, path: reply.path });
      return route.fulfill({ status: reply.status, headers: CORS_HEADERS, body: reply.body ?? '' });
    },
  );
}
