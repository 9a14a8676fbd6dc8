/*
 * Checks quiz generation against the built-in names, using seeded randomness so that a failure can
 * be repeated. The cases go from pools too small for a quiz, through full-size ones, to Arabic
 * meanings and names that share a text. Rules that must hold for any draw are tried over many
 * seeds, since one seed could pass by luck.
 */
import { describe, expect, it } from 'vitest';
import { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { seededRandom } from '../../../core/utils/seeded_random';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';
import { builtInNames } from '../data/built_in_names';
import { generateQuiz, quizPool } from './generate_quiz';

const all = builtInNames('en');
/**
 * Works out the expected text from the question's kind, independently of `correctIndex`. It reads
 * the English meaning, so it fits English quizzes only.
 */
const rightAnswer = (q: ReturnType<typeof generateQuiz>[number]) => (q.askMeaning ? q.entry.meaningEn : q.name.name);

describe('generateQuiz', () => {
  // Three is the largest pool below the four options a question needs.
  it.each([0, 3])('%i names: no quiz', (count) => {
    expect(generateQuiz(all.slice(0, count), 'en', seededRandom(1))).toEqual([]);
  });

  it.each([4, 5, 9])('%i names: that many questions of four different options', (count) => {
    const quiz = generateQuiz(all.slice(0, count), 'en', seededRandom(count));
    expect(quiz).toHaveLength(count);
    // As many different numbers as questions means no name is asked twice.
    expect(new Set(quiz.map((q) => q.name.number)).size).toBe(count);
    for (const q of quiz) {
      expect(q.options).toHaveLength(4);
      expect(new Set(q.options).size).toBe(4);
      expect(q.options[q.correctIndex]).toBe(rightAnswer(q));
    }
  });

  it('99 names: ten questions, both kinds, each on its own name with its table row', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const quiz = generateQuiz(all, 'en', seededRandom(seed));
      expect(quiz).toHaveLength(10);
      for (const q of quiz) {
        // Compares identity: the question must carry the table's own row object, not an equal
        // copy.
        expect(q.entry).toBe(AsmaUlHusnaDataset.getByNumber(q.name.number));
        expect(q.options[q.correctIndex]).toBe(rightAnswer(q));
        expect(q.options.every((o) => o !== '')).toBe(true);
      }
    }
    // Twenty seeds of ten questions give 200 draws, enough for both kinds to turn up.
    const kinds = new Set(Array.from({ length: 20 }, (_, s) => generateQuiz(all, 'en', seededRandom(s))).flat().map((q) => q.askMeaning));
    expect(kinds).toEqual(new Set([true, false]));
  });

  it('the same seed gives the same quiz', () => {
    // Each call gets a fresh source, because a shared one would go on from where the first quiz
    // stopped drawing.
    expect(generateQuiz(all, 'en', seededRandom(7))).toEqual(generateQuiz(all, 'en', seededRandom(7)));
  });

  it('in Arabic the meanings come from the table’s Arabic meaning, and names without one are left out', () => {
    const arabic = builtInNames('ar');
    const withMeaning = AsmaUlHusnaDataset.entries.filter((e) => e.meaningAr !== '').map((e) => e.number);
    // The comparison covers order too: the pool filters without rearranging.
    expect(quizPool(arabic, 'ar').map((n) => n.number)).toEqual(withMeaning);
    // Stand-in records whose table rows all have an Arabic meaning would be needed for a quiz; with the
    // table as it is, the Arabic pool is too small whenever fewer than four rows have one.
    const quiz = generateQuiz(arabic, 'ar', seededRandom(3));
    expect(quiz.length === 0).toBe(withMeaning.length < 4);
    for (const q of quiz) for (const o of q.options) if (q.askMeaning) expect(AsmaUlHusnaDataset.entries.some((e) => e.meaningAr === o)).toBe(true);
  });

  it('name questions offer Arabic names in either language; meaning questions the table’s meanings, not the record’s', () => {
    // These made-up meanings differ from the table's, so a quiz that read the record's own field
    // would fail the lookup below.
    const records = all.map((n) => new AsmaUlHusna({ ...n, meaning: `record meaning ${n.number}` }));
    for (const q of generateQuiz(records, 'en', seededRandom(11))) {
      for (const o of q.options) {
        if (q.askMeaning) expect(AsmaUlHusnaDataset.entries.some((e) => e.meaningEn === o)).toBe(true);
        else expect(records.some((n) => n.name === o)).toBe(true);
      }
    }
  });

  it('two names that share a meaning never make two options of the same text', () => {
    // Rows 48 and 65 share a transliteration; here two records are given the same Arabic name as well.
    const twins = all.slice(0, 6).map((n) => (n.number === 2 ? new AsmaUlHusna({ ...n, name: all[0].name }) : n));
    // Names 1 and 2 now read the same. When name 1 is asked by name, the text of name 2 is already
    // among the options and must be passed over, or two options would look right and only one
    // would count.
    for (let seed = 1; seed <= 30; seed++) {
      for (const q of generateQuiz(twins, 'en', seededRandom(seed))) {
        expect(new Set(q.options).size).toBe(q.options.length);
        expect(q.options.filter((o) => o === rightAnswer(q))).toHaveLength(1);
        // Six names, five texts of names: four options can always be found.
        expect(q.options).toHaveLength(4);
      }
    }
  });

  it('with only four names of three different texts, a question has the three it can', () => {
    const twins = all.slice(0, 4).map((n) => (n.number === 2 ? new AsmaUlHusna({ ...n, name: all[0].name }) : n));
    // Only name questions are kept: the shared text limits those to three options, while the four
    // meanings still differ.
    const names = Array.from({ length: 10 }, (_, s) => generateQuiz(twins, 'en', seededRandom(s))).flat().filter((q) => !q.askMeaning);
    // Without this, an empty list would let the loop below pass unchecked.
    expect(names.length).toBeGreaterThan(0);
    for (const q of names) expect(q.options).toHaveLength(3);
  });
});
