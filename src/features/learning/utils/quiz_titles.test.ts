/*
 * Checks the English titles of platform quizzes through LearningApiQuiz.getLocalizedTitle, the way
 * the widgets ask for them. The table pairs platform titles with their exact English text, and a
 * second test makes sure that other language codes leave the title alone.
 */
import { describe, expect, it } from 'vitest';
import { LearningApiQuiz } from '../models/learning_api_quiz';

/**
 * Only the title varies; the id 1 and the question count 0 are fillers that the expected texts do
 * not depend on.
 */
const english = (title: string) => new LearningApiQuiz(1, title, 0).getLocalizedTitle('en');

describe('quiz titles in English', () => {
  // The rows cover exact titles first, then hizb and surah titles, then one that matches nothing.
  // Al-Fatihah is not in the surah table, so its row expects the general "Quran", and the Latin
  // title only loses its outer spaces.
  it.each([
    ['السيدة عائشة -رضي الله عنها-', 'Lady Aisha (May Allah be pleased with her)'],
    ['السيدة خديجة -رضي الله عنها-', 'Lady Khadijah (May Allah be pleased with her)'],
    ['أمهات المؤمنين (1)', 'Mothers of the Believers (Part 1)'],
    ['أمهات المؤمنين (2)', 'Mothers of the Believers (Part 2)'],
    ['أبو بكر الصديق -رضي الله عنه-', 'Abu Bakr As-Siddiq (May Allah be pleased with him)'],
    ['عمر بن الخطاب -رضي الله عنه-', 'Umar ibn Al-Khattab (May Allah be pleased with him)'],
    ['عثمان بن عفان -رضي الله عنه-', 'Uthman ibn Affan (May Allah be pleased with him)'],
    ['علي بن أبي طالب -رضي الله عنه-', 'Ali ibn Abi Talib (May Allah be pleased with him)'],
    ['أولو العزم من الرسل', 'The Arch-Prophets of Strong Will (Ulul Azm)'],
    ['أقوام سابقة', 'Nations of Past Prophets'],
    ['معجزات الأنبياء', 'Miracles of the Prophets'],
    ['أحكام النون الساكنة والتنوين', 'Rules of Noon Sakinah & Tanween'],
    ['أحكام الميم الساكنة', 'Rules of Meem Sakinah'],
    ['التفخيم والترقيق', 'Rules of Tafkheem & Tarqeeq'],
    ['أحكام المدود', 'Rules of Madd (Elongation)'],
    ['الوقف والابتداء', 'Rules of Waqf (Stopping & Starting)'],
    ['مخارج الحروف وألقابها', 'Letter Articulation Points (Makharij)'],
    ['صفات الحروف', 'Characteristics of Letters (Sifat)'],
    ['الأنبياء في القرآن', 'Prophets in the Noble Quran'],
    ['ألغاز قرآنية', 'Quranic Riddles & Wisdom'],
    ['من هو النبي', 'Who is the Prophet?'],
    ['اعرف نبيك محمدًا -صلى الله عليه وسلم-', 'Know Your Prophet Muhammad ﷺ'],
    ['  الوقف والابتداء  ', 'Rules of Waqf (Stopping & Starting)'], // trimmed before it is looked up
    ['  الحزب الثالث  ', 'Verse Endings: Hizb 3'],
    ['الحزب الاول', 'Verse Endings: Hizb 1'],
    ['الحزب العاشر', 'Verse Endings: Hizb 10'],
    ['الحزب', 'Verse Endings: Hizb'], // no ordinal of the table
    ['سورة الكهف الجزء الأول', 'Verse Endings: Surah Al-Kahf (Part 1)'],
    ['سورة يس الجزء الثاني', 'Verse Endings: Surah Yasin (Part 2)'],
    ['سورة البقرة الجزء الأخير', 'Verse Endings: Quran (Final Part)'],
    ['سورة الحجر', 'Verse Endings: Surah Al-Hijr'], // before "الحج", which it contains
    ['سورة الحج', 'Verse Endings: Surah Al-Hajj'],
    ['سورة ابراهيم', 'Verse Endings: Surah Ibrahim'],
    ['سورة الفاتحة', 'Verse Endings: Quran'],
    ['  Stand-in Latin title  ', 'Stand-in Latin title'],
  ])('%s → %s', (title, expected) => expect(english(title)).toBe(expected));

  // The outer spaces in the title are deliberate: they show that trimming belongs to the English
  // path alone.
  it('in any other language the title is the platform\'s, untouched', () => {
    const quiz = new LearningApiQuiz(1, '  الحزب الثالث  ', 0);
    expect(quiz.getLocalizedTitle('ar')).toBe('  الحزب الثالث  ');
    // The code is compared with its case, so "EN" does not count as English.
    expect(quiz.getLocalizedTitle('EN')).toBe('  الحزب الثالث  ');
  });
});
