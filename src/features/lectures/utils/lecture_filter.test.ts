/*
 * Runs the filter over the real lecture table, once with made-up speakers and once with none.
 * Since the expected ids are tied to the actual titles, rewording a title can break a case here.
 */
import { describe, expect, it } from 'vitest';
import { LECTURE_CONTENT } from '../data/lecture_content';
import { lecturesWithMedia } from '../data/lectures';
import type { LectureTopic } from '../models/lecture_topic';
import { filterLectures } from './lecture_filter';

// Stand-in speakers, as a deployment would name them: one for each lecture but the two that share one.
const speakers = Object.fromEntries(
  LECTURE_CONTENT.map(({ id }, i) => {
    // Numbers follow the table from 1, so lec_death_1, the fifth row, gets 5. The ninth row would
    // get 9 but takes 5 as well, which gives the query for speaker 5 two hits.
    const n = id === 'lec_tazkiyah_1' ? 5 : i + 1; // shares the speaker of lec_death_1
    return [id, { audioUrl: '', speakerEn: `Sheikh Stand-in ${n}`, speakerAr: `الشيخ البديل ${n}`, descriptionEn: '', descriptionAr: '' }];
  }),
);
const withSpeakers = lecturesWithMedia(LECTURE_CONTENT, speakers);
const withoutSpeakers = lecturesWithMedia(LECTURE_CONTENT, {});
/**
 * Taken from the table, so the cases that expect everything also check its order.
 */
const ALL_TEN = LECTURE_CONTENT.map((l) => l.id);

describe('filterLectures', () => {
  // The speaker case uses 5 because matching is by substring: a query ending in 1 would find
  // speaker 10 too.
  it.each<{ case: string; topic: LectureTopic; query: string; ids: string[] }>([
    { case: 'everything', topic: 'all', query: '', ids: ALL_TEN },
    { case: 'a word of one English title', topic: 'all', query: 'barakah', ids: ['lec_prod_1'] },
    // Trimmed and case-folded; lec_marriage_1's summary names the Sunnah, but summaries are not searched.
    { case: 'blanks around an upper-case word', topic: 'all', query: '  SUNNAH  ', ids: ['lec_marriage_2'] },
    { case: 'a topic, in the table order', topic: 'deathAndHereafter', query: '', ids: ['lec_death_1', 'lec_death_2'] },
    { case: 'a word of an Arabic title', topic: 'all', query: 'الإخلاص', ids: ['lec_tazkiyah_2'] },
    { case: 'topic and query together', topic: 'marriage', query: 'barakah', ids: [] },
    { case: 'nothing matches', topic: 'all', query: 'zzz', ids: [] },
    { case: 'a word of a summary only', topic: 'all', query: 'spouses', ids: [] },
    { case: 'the speakers\' title', topic: 'all', query: 'sheikh', ids: ALL_TEN },
    { case: 'a speaker in Arabic, shared by two', topic: 'all', query: 'البديل 5', ids: ['lec_death_1', 'lec_tazkiyah_1'] },
  ])('$case: "$query" under $topic', ({ topic, query, ids }) => {
    // Comparing the lists of ids checks the order as well as the choice.
    expect(filterLectures(withSpeakers, topic, query).map((l) => l.id)).toEqual(ids);
  });

  // The speaker fields are empty texts here, and no title contains the word.
  it('without speakers, a speaker query finds nothing', () => {
    expect(filterLectures(withoutSpeakers, 'all', 'sheikh')).toEqual([]);
  });
});
