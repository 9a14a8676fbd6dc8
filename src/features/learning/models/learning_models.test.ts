/*
 * Pins down how the platform's loosely typed JSON becomes records: HTML stripped from texts,
 * integers read strictly with a fallback, and each record written to JSON and read back. The first
 * two groups test the helpers alone, and the last tests the records that use them. Several cases
 * record deliberate limits, such as entities left undecoded or a raw description that does not
 * survive caching.
 */
import { describe, expect, it } from 'vitest';
import { integerOf } from './json_reading';
import { LearningApiQuiz } from './learning_api_quiz';
import { LearningLesson } from './learning_lesson';
import { LearningSubject } from './learning_subject';
import { LearningTopic } from './learning_topic';
import { stripHtml } from './strip_html';

describe('stripHtml', () => {
  it.each([
    { html: '<p>a&nbsp;b &amp;  c</p>\n', text: 'a b & c' }, // tags, entities, spaces and the trailing line break
    { html: '&amp;nbsp;', text: '&nbsp;' }, // "&amp;" is decoded after "&nbsp;": the entity's own text stays
    { html: '&amp;quot;', text: '"' }, // ... but before "&quot;", which then decodes
    { html: '&amp;#39;', text: "'" },
    { html: '&lt;b&gt;', text: '&lt;b&gt;' }, // no other entity is decoded
    { html: '<img src=x onerror=alert(1)>Hi', text: 'Hi' },
    { html: '  one\n\n\ttwo  ', text: 'one two' },
    { html: 'a < b', text: 'a < b' }, // an unclosed "<" is no tag
    { html: 'a\u00a0b \u3000 c\t', text: 'a b c' }, // every kind of white space counts
  ])('$html → $text', ({ html, text }) => expect(stripHtml(html)).toBe(text));
});

describe('the integer rule', () => {
  // The fallback is 3, so a result of 3 means the value was refused. The digit pattern matters for
  // '' and ' 12', which Number alone would turn into 0 and 12. The long digit text passes that
  // pattern and is refused by the safe-integer check instead.
  it.each([
    { value: 12, read: 12 },
    { value: '12', read: 12 }, // digits written as text
    { value: 7, read: 7 }, // JSON's 7.0 arrives as the integer 7
    { value: 7.5, read: 3 },
    { value: '7.5', read: 3 },
    { value: 'seven', read: 3 },
    { value: null, read: 3 },
    { value: undefined, read: 3 },
    { value: '', read: 3 },
    { value: ' 12', read: 3 },
    { value: '123456789012345678901', read: 3 }, // past the safe integers: never a path
    { value: 1e21, read: 3 },
    { value: true, read: 3 },
  ])('$value reads as $read (default 3)', ({ value, read }) => expect(integerOf(value, 3)).toBe(read));
});

describe('the four records', () => {
  it('a lesson cleans its goals, keeps the non-empty ones in order, and defaults its duration', () => {
    // The id arrives as text and the last goal as a number, to show that both are converted. The
    // goal ' ' is empty once stripped and drops out, leaving three of the four.
    const lesson = LearningLesson.fromJson({ id: '4', topic_id: 9, title: 'T', description: '<b>x</b>', goals: ['<b>word</b>', ' ', 'this &amp; that', 5] });
    expect(lesson.goals).toEqual(['word', 'this & that', '5']);
    expect(lesson.estimatedDurationMinutes).toBe(3);
    // Goals that are not an array become an empty list, and 'ten' falls back to 3 minutes. The
    // missing id and title do not make the read fail.
    expect(LearningLesson.fromJson({ estimated_duration_minutes: 'ten', goals: 'not a list' })).toMatchObject({ estimatedDurationMinutes: 3, goals: [] });
    expect(LearningLesson.fromJson({ estimated_duration_minutes: 7 }).estimatedDurationMinutes).toBe(7);
  });

  it('a subject read back from its cached form takes the cleaned description as its raw one too', () => {
    const subject = LearningSubject.fromJson({ id: 1, title: 'S', description: '<p>two&nbsp;words &amp;  more</p>\n', thumbnail: 'https://img.example/1.png' });
    expect(subject.description).toBe('two words & more');
    expect(subject.rawDescription).toBe('<p>two&nbsp;words &amp;  more</p>\n');
    const json = subject.toJson();
    expect(Object.keys(json)).toEqual(['id', 'title', 'description', 'raw_description', 'thumbnail']);
    // Going through JSON text gives the plain object a cache would return. The cleaned text is
    // then read as "description", so the original markup is gone from the raw description.
    const back = LearningSubject.fromJson(JSON.parse(JSON.stringify(json)));
    expect(back).toEqual(new LearningSubject(1, 'S', 'two words & more', 'two words & more', 'https://img.example/1.png'));
  });

  it('writes its keys in order and reads back what it wrote', () => {
    // Description and raw description are equal and already clean here, because only such a record
    // comes back unchanged. The topic has no thumbnail: it is written as null and must be read
    // back as absent.
    const topic = new LearningTopic(3, 1, 'Topic', 'About it', 'About it');
    const lesson = new LearningLesson(5, 3, 'Lesson', 'Text', 'Text', ['g1', 'g2'], 7, 'https://img.example/5.png');
    const quiz = new LearningApiQuiz(7, 'Quiz', 20, 10);
    expect(Object.keys(topic.toJson())).toEqual(['id', 'subject_id', 'title', 'description', 'raw_description', 'thumbnail']);
    expect(Object.keys(lesson.toJson())).toEqual(['id', 'topic_id', 'title', 'description', 'raw_description', 'goals', 'estimated_duration_minutes', 'thumbnail']);
    expect(Object.keys(quiz.toJson())).toEqual(['id', 'title', 'questions_count', 'min_score_to_pass']);
    const roundTrip = (json: object) => JSON.parse(JSON.stringify(json)) as unknown;
    expect(LearningTopic.fromJson(roundTrip(topic.toJson()))).toEqual(topic);
    expect(LearningLesson.fromJson(roundTrip(lesson.toJson()))).toEqual(lesson);
    expect(LearningApiQuiz.fromJson(roundTrip(quiz.toJson()))).toEqual(quiz);
  });

  it('a quiz\'s minimum is none when it is no integer; a count written as text counts', () => {
    // The same text 'ten' would give a count of 0 but gives a minimum of undefined, so "no
    // minimum" stays distinct from a minimum of 0.
    expect(LearningApiQuiz.fromJson({ id: 1, title: 'Q', questions_count: '20', min_score_to_pass: 'ten' })).toEqual(new LearningApiQuiz(1, 'Q', 20, undefined));
    expect(LearningApiQuiz.fromJson({ min_score_to_pass: '10' }).minScoreToPass).toBe(10);
    expect(LearningApiQuiz.fromJson({ min_score_to_pass: 7.5 }).minScoreToPass).toBeUndefined();
    expect(LearningApiQuiz.fromJson({ title: null })).toEqual(new LearningApiQuiz(0, '', 0, undefined));
  });

  // Both null and [] have typeof "object", so a plain typeof test would let them through.
  it.each([null, [], 'text', 3])('an element that is no object (%j) fails the read', (value) => {
    expect(() => LearningSubject.fromJson(value)).toThrow(/not a JSON object/);
  });
});
