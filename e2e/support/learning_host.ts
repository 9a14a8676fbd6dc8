import { existsSync } from 'node:fs';
import type { Page, Route } from './test';
import { answerHost, type FixtureReply } from './fixture_host';

// The learning platform in the journeys: its test host answered from e2e/fixtures/learning/.

export const LEARNING_HOST = 'https://learning.fixtures.invalid';
const FIXTURES = 'e2e/fixtures/learning';

export interface LearningRequest {
  readonly path: string;
  readonly lang: string | null;
  readonly page: string | null;
}

export interface LearningHostOptions {
  /** Answers a request in place of the fixtures (return undefined to let them answer). */
  override?: (request: LearningRequest, route: Route) => FixtureReply | undefined | Promise<FixtureReply | undefined>;
}

/** Answers the platform's paths from the fixtures; returns the list of the API requests it heard. */
export async function answerLearningPlatform(page: Page, { override }: LearningHostOptions = {}): Promise<LearningRequest[]> {
  const heard: LearningRequest[] = [];
  await answerHost(page, LEARNING_HOST, async (url, route) => {
    if (url.pathname.startsWith('/images/')) {
      return url.pathname.endsWith('/missing.png') ? { status: 404 } : { path: `${FIXTURES}/thumbnail.png`, contentType: 'image/png' };
    }
    const request = { path: url.pathname, lang: url.searchParams.get('lang'), page: url.searchParams.get('page') };
    heard.push(request);
    const overridden = await override?.(request, route);
    if (overridden) return overridden;
    return { path: fixtureFile(request), contentType: 'application/json' };
  });
  return heard;
}

function fixtureFile({ path, lang, page }: LearningRequest): string {
  const subjects = /^\/api\/v1\/subjects$/.exec(path);
  const topics = /^\/api\/v1\/subjects\/(\d+)\/topics$/.exec(path);
  const lessons = /^\/api\/v1\/topics\/(\d+)\/lessons$/.exec(path);
  const name = subjects
    ? `subjects_${lang}`
    : topics
      ? `topics_${topics[1]}_${lang}`
      : lessons
        ? `lessons_${lessons[1]}_${lang}`
        : path === '/api/v1/quizzes'
          ? `quizzes_page_${page}`
          : 'none';
  const file = `${FIXTURES}/${name}.json`;
  return existsSync(file) ? file : `${FIXTURES}/empty.json`;
}
