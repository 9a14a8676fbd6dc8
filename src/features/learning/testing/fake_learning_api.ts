import { ServerFailure } from '../../../core/errors/failures';
import { left, right, type Either } from '../../../core/utils/either';
import type { LearningApiQuiz } from '../models/learning_api_quiz';
import type { LearningLesson } from '../models/learning_lesson';
import type { LearningSubject } from '../models/learning_subject';
import type { LearningTopic } from '../models/learning_topic';
import type { LearningApi } from '../services/learning_api_service';

type Result<T> = Either<ServerFailure, T[]>;

/** One request the fake holds until the test answers it. */
export interface HeldRequest<T> {
  readonly call: string;
  answer(items: T[]): void;
  fail(message?: string): void;
}

/** The platform's client, answered by the test: each request waits until it is answered or failed. */
export class FakeLearningApi implements LearningApi {
  readonly calls: string[] = [];
  readonly #held: HeldRequest<unknown>[] = [];

  /** The oldest unanswered request whose call starts with `prefix`. */
  next<T>(prefix = ''): HeldRequest<T> {
    const index = this.#held.findIndex((held) => held.call.startsWith(prefix));
    if (index < 0) throw new Error(`No request ${prefix || ''} is waiting (made: ${this.calls.join(', ')})`);
    return this.#held.splice(index, 1)[0] as HeldRequest<T>;
  }

  get waiting(): number {
    return this.#held.length;
  }

  getSubjects(lang: string) {
    return this.#hold<LearningSubject>(`subjects ${lang}`);
  }
  getTopics(subjectId: number, lang: string) {
    return this.#hold<LearningTopic>(`topics ${subjectId} ${lang}`);
  }
  getLessons(topicId: number, lang: string) {
    return this.#hold<LearningLesson>(`lessons ${topicId} ${lang}`);
  }
  getQuizzes(lang: string) {
    return this.#hold<LearningApiQuiz>(`quizzes ${lang}`);
  }

  #hold<T>(call: string): Promise<Result<T>> {
    this.calls.push(call);
    return new Promise((resolve) => {
      this.#held.push({
        call,
        answer: (items) => resolve(right(items as T[])),
        fail: (message = 'Connection failed: offline') => resolve(left(new ServerFailure(message, 'connection'))),
      });
    });
  }
}

/** The key-value store as the holder sees it: JSON text in memory, with writes that can be made to fail. */
export class FakeLearningCache {
  readonly texts = new Map<string, string>();
  failWrites = false;

  async cacheData(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('store full');
    this.texts.set(key, JSON.stringify(value));
  }

  getCachedData(key: string): unknown {
    const text = this.texts.get(key);
    return text === undefined ? null : (JSON.parse(text) as unknown);
  }

  seed(key: string, records: readonly { toJson(): object }[]): void {
    this.texts.set(key, JSON.stringify(records.map((record) => record.toJson())));
  }
}
