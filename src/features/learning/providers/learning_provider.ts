import { ServerFailure, type Failure } from '../../../core/errors/failures';
import { failureOf, isLoading, Load, valueOf } from '../../../core/models/load';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { StorageService } from '../../../core/services/storage_service';
import { left, type Either } from '../../../core/utils/either';
import { errorText } from '../../../core/utils/error_text';
import { debugLog } from '../../../core/utils/logger';
import type { IslamicQuizQuestion } from '../data/islamic_quiz_question';
import { LearningDataset, type GlossaryTerm } from '../data/learning_dataset';
import type { QuizDifficulty } from '../data/quiz_difficulty';
import { LearningCacheKeys } from './learning_cache_keys';
import { QuizSession } from './quiz_session';
import { LearningApiQuiz } from '../models/learning_api_quiz';
import { LearningLesson } from '../models/learning_lesson';
import { LearningSubject } from '../models/learning_subject';
import { LearningTopic } from '../models/learning_topic';
import { LearningApiService, type LearningApi } from '../services/learning_api_service';
import { filterGlossary } from '../utils/glossary_search';
import { platformLanguage, type PlatformLanguage } from '../utils/platform_language';

/** What the holder keeps of the key-value store: the cached copy of each list. */
export type LearningCache = Pick<StorageService, 'cacheData' | 'getCachedData'>;

type List<T> = Load<readonly T[]>;

/** One load of one list: where its state lives, how it is cached and asked, and when it shows a failure. */
interface LoadPlan<T extends { toJson(): object }> {
  /** Names the list among the holder's loads, for the in-flight guard and the reply's language. */
  readonly slot: string;
  readonly language: PlatformLanguage;
  readonly cacheKey: string;
  readonly fromJson: (json: unknown) => T;
  readonly get: () => List<T> | undefined;
  readonly set: (load: List<T>) => void;
  /** Whether the cached copy is read first (never when forced, nor over a list already held). */
  readonly readsCache: boolean;
  /** Whether a second load of the same list and language is dropped while one is under way. */
  readonly dropsRepeat: boolean;
  /** Whether the list shows that it is loading (and clears its failure) while it is asked; after the cache. */
  readonly showsLoading: () => boolean;
  readonly request: () => Promise<Either<ServerFailure, T[]>>;
  /** Whether a failed request shows its failure: only where nothing would be shown otherwise. */
  readonly showsFailure: (held: readonly T[] | undefined) => boolean;
}

/**
 * The learning hub's one state holder. The platform's lists (subjects, each subject's topics, each topic's
 * lessons, the quiz list) show the last cached copy at once and are then always asked of the platform; a
 * failed request never empties what is shown, and records its failure only when there is nothing to show.
 *
 * Each list keeps its own load, its own in-flight guard and its own failure, so that one subject's topics
 * never wait on another's. A reply in a language that is no longer the list's latest is cached, not shown.
 */
export class LearningProvider extends ChangeNotifier {
  // The scope knows it by this key: its code comes with the hub's page.
  static readonly scopeKey = 'LearningProvider';

  /** The holder over the platform's client, which the build's settings configure. */
  static create(storage: LearningCache): LearningProvider {
    return new LearningProvider(new LearningApiService(), storage);
  }

  readonly #api: LearningApi;
  readonly #storage: LearningCache;
  #currentLanguage: PlatformLanguage = 'ar';
  // Nothing is held before the first load: a view shows it loading, as it asks at once.
  #subjects: List<LearningSubject> = Load.loading;
  readonly #topics = new Map<number, List<LearningTopic>>();
  readonly #lessons = new Map<number, List<LearningLesson>>();
  #quizzes: List<LearningApiQuiz> = Load.loading;
  /** Slot and language of each request in flight. */
  readonly #inFlight = new Set<string>();
  /** The language of each slot's latest request. */
  readonly #latestLanguage = new Map<string, PlatformLanguage>();
  readonly #quiz = new QuizSession();
  // The alphabet reader and the glossary: kept for the process, never stored.
  #selectedLetterId = 1;
  #selectedHarakah = 'none';
  #glossarySearchQuery = '';

  constructor(api: LearningApi, storage: LearningCache) {
    super();
    this.#api = api;
    this.#storage = storage;
  }

  // Subjects.
  get subjectsLoad(): List<LearningSubject> {
    return this.#subjects;
  }
  get subjects(): readonly LearningSubject[] {
    return valueOf(this.#subjects) ?? [];
  }
  get isLoadingSubjects(): boolean {
    return isLoading(this.#subjects);
  }
  get subjectsError(): Failure | null {
    return failureOf(this.#subjects);
  }

  // Topics, per subject: none until its first load.
  topicsLoad(subjectId: number): List<LearningTopic> | undefined {
    return this.#topics.get(subjectId);
  }
  topicsForSubject(subjectId: number): LearningTopic[] {
    return [...(valueOf(this.#topics.get(subjectId) ?? Load.loading) ?? [])];
  }

  // Lessons, per topic: a topic "has an entry" once a list of it (perhaps empty) is held.
  lessonsLoad(topicId: number): List<LearningLesson> | undefined {
    return this.#lessons.get(topicId);
  }
  lessonsForTopic(topicId: number): LearningLesson[] {
    return [...(valueOf(this.#lessons.get(topicId) ?? Load.loading) ?? [])];
  }
  hasLessons(topicId: number): boolean {
    return valueOf(this.#lessons.get(topicId) ?? Load.loading) !== undefined;
  }

  // The quiz list: never emptied, not even by a change of language.
  get quizzesLoad(): List<LearningApiQuiz> {
    return this.#quizzes;
  }
  get apiQuizzes(): readonly LearningApiQuiz[] {
    return valueOf(this.#quizzes) ?? [];
  }
  get isLoadingQuizzes(): boolean {
    return isLoading(this.#quizzes);
  }
  get quizzesError(): Failure | null {
    return failureOf(this.#quizzes);
  }

  // The quiz game: one run, kept for the process and never stored; each change notifies once.
  get quizDifficulty(): QuizDifficulty {
    return this.#quiz.difficulty;
  }
  get currentQuestionIndex(): number {
    return this.#quiz.index;
  }
  get selectedAnswerIndex(): number | null {
    return this.#quiz.selectedAnswerIndex;
  }
  get hasAnswered(): boolean {
    return this.#quiz.hasAnswered;
  }
  get score(): number {
    return this.#quiz.score;
  }
  get streak(): number {
    return this.#quiz.streak;
  }
  get bestStreak(): number {
    return this.#quiz.bestStreak;
  }
  get activeApiQuiz(): LearningApiQuiz | null {
    return this.#quiz.activeApiQuiz;
  }
  get filteredQuestions(): IslamicQuizQuestion[] {
    return this.#quiz.filteredQuestions;
  }
  /** The active platform quiz's questions, else quick practice's at the chosen difficulty. */
  get currentSessionQuestions(): readonly IslamicQuizQuestion[] {
    return this.#quiz.questions;
  }
  get currentQuestion(): IslamicQuizQuestion | null {
    return this.#quiz.currentQuestion;
  }
  get isQuizFinished(): boolean {
    return this.#quiz.isFinished;
  }
  get hasPassedActiveQuiz(): boolean {
    return this.#quiz.hasPassed;
  }

  /** Answering an answered question, or past the end, changes nothing and tells no one. */
  answerQuestion(optionIndex: number): void {
    if (this.#quiz.answer(optionIndex)) this.notifyListeners();
  }
  nextQuestion(): void {
    this.#quiz.next();
    this.notifyListeners();
  }
  resetQuiz(): void {
    this.#quiz.reset();
    this.notifyListeners();
  }
  /** Ends any platform quiz and starts the difficulty's questions afresh, even the one already chosen. */
  setQuizDifficulty(difficulty: QuizDifficulty): void {
    this.#quiz.setDifficulty(difficulty);
    this.notifyListeners();
  }
  startApiQuiz(quiz: LearningApiQuiz): void {
    this.#quiz.startApiQuiz(quiz);
    this.notifyListeners();
  }
  clearActiveApiQuiz(): void {
    this.#quiz.clearApiQuiz();
    this.notifyListeners();
  }

  // The alphabet reader and the glossary; each setter notifies, even when the value is the same.
  get selectedLetterId(): number {
    return this.#selectedLetterId;
  }
  get selectedHarakah(): string {
    return this.#selectedHarakah;
  }
  get glossarySearchQuery(): string {
    return this.#glossarySearchQuery;
  }
  selectLetter(id: number): void {
    this.#selectedLetterId = id;
    this.notifyListeners();
  }
  setHarakah(value: string): void {
    this.#selectedHarakah = value;
    this.notifyListeners();
  }
  /** The query as typed. */
  setGlossarySearch(query: string): void {
    this.#glossarySearchQuery = query;
    this.notifyListeners();
  }
  /** A new list of the terms that match the kept query, in table order. */
  get filteredGlossaryTerms(): GlossaryTerm[] {
    return filterGlossary(LearningDataset.glossaryTerms, this.#glossarySearchQuery);
  }

  /** Tells the views a subject was chosen; the subject itself goes to its topics screen. */
  selectSubject(_subjectId: number): void {
    this.notifyListeners();
  }

  async loadSubjects(lang: string, { forceRefresh = false } = {}): Promise<void> {
    const language = platformLanguage(lang);
    if (language !== this.#currentLanguage) {
      // What is held is of the other language: nothing of it stays on show.
      this.#currentLanguage = language;
      this.#subjects = Load.loading;
      this.#topics.clear();
      this.#lessons.clear();
      this.notifyListeners();
    }
    await this.#load({
      slot: 'subjects',
      language,
      cacheKey: LearningCacheKeys.subjects(language),
      fromJson: LearningSubject.fromJson,
      get: () => this.#subjects,
      set: (load) => (this.#subjects = load),
      readsCache: !forceRefresh && this.subjects.length === 0,
      dropsRepeat: true,
      showsLoading: () => true,
      request: () => this.#api.getSubjects(language),
      showsFailure: (held) => (held ?? []).length === 0,
    });
  }

  async loadTopics(subjectId: number, lang: string, { forceRefresh = false } = {}): Promise<void> {
    const language = platformLanguage(lang);
    await this.#load({
      slot: `topics:${subjectId}`,
      language,
      cacheKey: LearningCacheKeys.topics(subjectId, language),
      fromJson: LearningTopic.fromJson,
      get: () => this.#topics.get(subjectId),
      set: (load) => this.#topics.set(subjectId, load),
      readsCache: !forceRefresh && valueOf(this.#topics.get(subjectId) ?? Load.loading) === undefined,
      dropsRepeat: true,
      showsLoading: () => true,
      request: () => this.#api.getTopics(subjectId, language),
      // A held empty list counts as something shown.
      showsFailure: (held) => held === undefined,
    });
  }

  /** No forced form and no guard: every call asks, and each reply writes its own result. */
  async loadLessons(topicId: number, lang: string): Promise<void> {
    const language = platformLanguage(lang);
    await this.#load({
      slot: `lessons:${topicId}`,
      language,
      cacheKey: LearningCacheKeys.lessons(topicId, language),
      fromJson: LearningLesson.fromJson,
      get: () => this.#lessons.get(topicId),
      set: (load) => this.#lessons.set(topicId, load),
      readsCache: !this.hasLessons(topicId),
      dropsRepeat: false,
      showsLoading: () => this.lessonsForTopic(topicId).length === 0,
      request: () => this.#api.getLessons(topicId, language),
      // A topic holding no lessons keeps the failure, so that its tile can offer to try again.
      showsFailure: (held) => (held ?? []).length === 0,
    });
  }

  async loadQuizzes(lang: string, { forceRefresh = false } = {}): Promise<void> {
    const language = platformLanguage(lang);
    await this.#load({
      slot: 'quizzes',
      language,
      cacheKey: LearningCacheKeys.quizzes(language),
      fromJson: LearningApiQuiz.fromJson,
      get: () => this.#quizzes,
      set: (load) => (this.#quizzes = load),
      readsCache: !forceRefresh && this.apiQuizzes.length === 0,
      dropsRepeat: false,
      showsLoading: () => this.apiQuizzes.length === 0,
      request: () => this.#api.getQuizzes(language),
      showsFailure: (held) => (held ?? []).length === 0,
    });
  }

  /** Cached copy first, then always the platform; the result is cached, and shown if still wanted. */
  async #load<T extends { toJson(): object }>(plan: LoadPlan<T>): Promise<void> {
    const flight = `${plan.slot}:${plan.language}`;
    // The latest call names the language wanted, even when it is dropped for one under way.
    this.#latestLanguage.set(plan.slot, plan.language);
    if (plan.dropsRepeat && this.#inFlight.has(flight)) return;
    const isWanted = () => this.#latestLanguage.get(plan.slot) === plan.language;

    if (plan.readsCache) {
      const cached = this.#readCache(plan.cacheKey, plan.fromJson);
      if (cached) {
        plan.set(Load.ready(cached));
        this.notifyListeners();
      }
    }
    if (plan.showsLoading()) {
      plan.set(Load.reloading(plan.get() ?? Load.loading));
      this.notifyListeners();
    }
    this.#inFlight.add(flight);
    const result = await plan
      .request()
      // The client never throws; a stand-in that does counts as a failed request.
      .catch((error: unknown) => left(new ServerFailure(errorText(error))))
      .finally(() => this.#inFlight.delete(flight));
    if (result.ok) this.#writeCache(plan.cacheKey, result.value);
    if (!isWanted()) return;
    if (result.ok) {
      plan.set(Load.ready(result.value));
    } else {
      const held = valueOf(plan.get() ?? Load.loading);
      plan.set(plan.showsFailure(held) ? Load.failed(result.failure) : Load.ready(held ?? []));
    }
    this.notifyListeners();
  }

  /** A cached list, or none: absent, not a list, empty, or holding an element that cannot be read. */
  #readCache<T>(key: string, fromJson: (json: unknown) => T): T[] | null {
    const cached = this.#storage.getCachedData(key);
    if (!Array.isArray(cached) || cached.length === 0) return null;
    try {
      return cached.map(fromJson);
    } catch {
      return null;
    }
  }

  /** Started, not awaited: a failed write changes nothing on show. */
  #writeCache(key: string, items: readonly { toJson(): object }[]): void {
    try {
      this.#storage.cacheData(key, items.map((item) => item.toJson())).catch((error: unknown) => logWriteFailure(key, error));
    } catch (error) {
      logWriteFailure(key, error);
    }
  }
}

const logWriteFailure = (key: string, error: unknown) => debugLog(`⚠️ [LearningProvider] Could not cache ${key}: ${errorText(error)}`);
