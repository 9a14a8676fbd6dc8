/*
 * Checks the built-in quiz questions as data: ids and their order, the shape every question must
 * have, and the facts they state. Structure is checked on the finished questions that come out of
 * quiz_questions, while verses and word counts are checked on the content rows underneath. The
 * quran-meta package serves as an independent source, so a wrong surah count, verse count or verse
 * reference fails here.
 */
import { getAyahCountInSurah, isValidSurahAyah, meta } from 'quran-meta';
import { describe, expect, it } from 'vitest';
import { LearningApiQuiz } from '../models/learning_api_quiz';
import { QUIZ_CONTENT } from './quiz_content';
import { GENERATED_QUESTIONS, VERSE_ENDINGS } from './quiz_generated_rows';
import { FIXED_QUIZ_QUESTIONS, getQuestionsForQuiz, QUIZ_QUESTIONS } from './quiz_questions';

/**
 * The title in the last part matches no keyword set, so that call returns the three verse-ending
 * questions with ids verse_q1_3 to verse_q3_3. This brings questions built at run time under the
 * same checks as the fixed rows.
 */
const every = [...QUIZ_QUESTIONS, ...FIXED_QUIZ_QUESTIONS, ...getQuestionsForQuiz(new LearningApiQuiz(3, 'الوقف والابتداء', 10))];

// "2:255", "37:139-148": the verse citations written into a text.
const citations = (text: string) => [...text.matchAll(/\b(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?/g)].flatMap(([, s, from, to]) => [[+s, +from], ...(to ? [[+s, +to]] : [])]);

describe('the quiz game\'s questions', () => {
  it('the bank and the fixed sets hold the design\'s ids, in its order', () => {
    expect(QUIZ_QUESTIONS.map((q) => q.id)).toEqual(['quiz_1', 'quiz_2', 'quiz_3', 'quiz_4', 'quiz_5', 'quiz_6', 'quiz_7', 'quiz_8', 'quiz_9', 'quiz_10']);
    expect(FIXED_QUIZ_QUESTIONS.map((q) => q.id)).toEqual(
      'aisha_1 aisha_2 aisha_3 khadijah_1 khadijah_2 abubakr_1 abubakr_2 umar_1 umar_2 uthman_1 ali_1 tajweed_quiz_1 tajweed_quiz_2 prophets_quiz_1 prophets_quiz_2'.split(' '),
    );
    // One letter per question, in the order of the ids above: the three aisha questions give
    // "iii", then khadijah_1 gives "b" and khadijah_2 "i".
    expect(FIXED_QUIZ_QUESTIONS.map((q) => q.difficulty[0]).join('')).toBe('iiibibbbibbiiib');
  });

  it.each(every.map((q) => [q.id, q] as const))('%s has a question, four distinct options and an explanation in each language, the right one first', (_, q) => {
    for (const text of [q.questionEn, q.questionAr, q.explanationEn, q.explanationAr, q.categoryEn, q.categoryAr]) expect(text.trim()).not.toBe('');
    for (const options of [q.optionsEn, q.optionsAr]) {
      expect(options).toHaveLength(4);
      // A set drops duplicates, so a repeated option would leave fewer than four.
      expect(new Set(options).size).toBe(4);
      for (const option of options) expect(option.trim()).not.toBe('');
    }
    expect(q.correctIndex).toBe(0);
    // The Arabic side is Arabic: the content is no English copied across.
    expect(q.questionAr).toMatch(/[\u0600-\u06FF]/);
    expect(q.explanationAr).toMatch(/[\u0600-\u06FF]/);
  });

  it('every verse a question cites is listed with it and exists', () => {
    const listed = [...Object.values(QUIZ_CONTENT), ...Object.values(GENERATED_QUESTIONS)];
    for (const text of listed) {
      // Both languages are searched together, so a verse cited in only one of them must be listed
      // too. A range such as 37:139-148 yields its two ends, [37, 139] and [37, 148], not the
      // verses between.
      const cited = citations(`${text.explanationEn} ${text.explanationAr}`);
      for (const reference of cited) expect(text.references ?? []).toContainEqual(reference);
      // Listed verses are checked even when no explanation cites them, as with [1, 7] of quiz_2.
      for (const reference of text.references ?? []) expect(isValidSurahAyah(reference as [number, number])).toBe(true);
    }
    for (const { surah, verse } of VERSE_ENDINGS) expect(isValidSurahAyah([surah, verse])).toBe(true);
  });

  it('quiz_1 stands as the design gives it, and its answer is the Quran\'s count of surahs', () => {
    const quiz1 = QUIZ_QUESTIONS[0];
    expect(quiz1.questionEn).toBe('How many Surahs (Chapters) are in the Holy Quran?');
    expect(quiz1.optionsAr).toEqual(['114 سورة', '110 سور', '124 سورة', '99 سورة']);
    expect(quiz1.explanationEn).toBe('The Holy Quran consists of exactly 114 Surahs, beginning with Al-Fatihah and ending with An-Nas.');
    expect(quiz1.optionsEn[0]).toBe(`${meta.numSurahs} Surahs`);
  });

  it('the generated counts agree with quran-meta\'s: Al-Fatihah first, then the surahs after it', () => {
    // In order this expects 7, 286, 200 and 176 verses, the right answer first.
    expect(GENERATED_QUESTIONS.quiz_2.optionsEn).toEqual(([1, 2, 3, 4] as const).map((surah) => `${getAyahCountInSurah(surah)} verses`));
  });

  it('the verse endings split 3:133, 3:103 and 3:8 after all but their last 2, 2 and 3 words', () => {
    expect(VERSE_ENDINGS.map((e) => [e.verse, e.words, e.ending.split(' ').length])).toEqual([
      [133, 2, 2],
      [103, 2, 2],
      [8, 3, 3],
    ]);
    for (const ending of VERSE_ENDINGS) {
      expect(ending.otherEndings).toHaveLength(3);
      for (const other of ending.otherEndings) expect(other.split(' ')).toHaveLength(ending.words);
      expect(ending.otherEndings).not.toContain(ending.ending);
      expect(ending.translationEn).not.toBe('');
    }
  });
});
