import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import type { LanguageCode } from '../../../l10n/app_localizations';
import type { AsmaDataEntry } from '../data/asma_data_entry';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';

/** A number in [0, 1): `Math.random`, or a seeded source in tests. */
export type RandomSource = () => number;

/** One question: a name shown with four meanings to choose from, or a meaning with four Arabic names. */
export interface AsmaQuizQuestion {
  readonly name: AsmaUlHusna;
  /** The table's row of the name's number (row 1 when it has none). */
  readonly entry: AsmaDataEntry;
  /** True: the name is shown and the options are meanings; false: a meaning is shown and the options are names. */
  readonly askMeaning: boolean;
  /** Different texts, in the order shown. */
  readonly options: readonly string[];
  readonly correctIndex: number;
}

const QUESTIONS = 10;
const OPTIONS = 4;

const meaningOf = (name: AsmaUlHusna, language: LanguageCode) => AsmaUlHusnaDataset.getByNumber(name.number).meaningIn(language);

/** A copy of `items` in a random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * The names a quiz can ask about in the interface language: those with an Arabic name and a meaning in the
 * table, so that no prompt or option is blank.
 */
export const quizPool = (names: readonly AsmaUlHusna[], language: LanguageCode) => names.filter((n) => n.name !== '' && meaningOf(n, language) !== '');

/**
 * Up to ten questions on a random choice of the pool; none when the pool has fewer than four names. Each has
 * four different option texts (fewer only when the pool has no more), so a tap on a twin of the right
 * answer can never be called wrong.
 */
export function generateQuiz(names: readonly AsmaUlHusna[], language: LanguageCode, random: RandomSource): AsmaQuizQuestion[] {
  const pool = quizPool(names, language);
  if (pool.length < OPTIONS) return [];
  return shuffled(pool, random)
    .slice(0, QUESTIONS)
    .map((name) => {
      const askMeaning = random() < 0.5;
      const textOf = (n: AsmaUlHusna) => (askMeaning ? meaningOf(n, language) : n.name);
      const right = textOf(name);
      const options = [right];
      for (const other of shuffled(pool, random)) {
        if (options.length === OPTIONS) break;
        const text = textOf(other);
        if (other.number !== name.number && !options.includes(text)) options.push(text);
      }
      const order = shuffled(options, random);
      return { name, entry: AsmaUlHusnaDataset.getByNumber(name.number), askMeaning, options: order, correctIndex: order.indexOf(right) };
    });
}
