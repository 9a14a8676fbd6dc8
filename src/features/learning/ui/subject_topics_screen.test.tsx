// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LearningLesson } from '../models/learning_lesson';
import { LearningSubject } from '../models/learning_subject';
import { LearningTopic } from '../models/learning_topic';
import type { FakeLearningApi } from '../testing/fake_learning_api';
import { buildLearningScope } from '../testing/learning_harness';
import { LearningTestIds as Ids } from './learning_test_ids';
import { SubjectTopicsScreen } from './subject_topics_screen';

/**
 * Starts as an empty function so that afterEach can call it even when a test fails before its
 * scope is built.
 */
let dispose = () => undefined as void;
// The screen is unmounted first, while the scope it reads from still exists, and the scope is
// disposed of after that.
afterEach(() => {
  cleanup();
  dispose();
});

/**
 * useLoadOnLanguage sends its request from an animation frame, so until one has passed the fake
 * API has no call to answer.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
const subject = new LearningSubject(3, 'Stand-in subject 3', '', '');
const topics = [new LearningTopic(31, 3, 'Stand-in topic 31', '', ''), new LearningTopic(32, 3, 'Stand-in topic 32', '', '')];

/**
 * Brings the screen to the point where both tiles are shown. Requests are answered by hand, by a
 * key of kind and id such as "topics 3".
 */
async function openTopics() {
  const scope = await buildLearningScope();
  const api = scope.api as FakeLearningApi;
  dispose = scope.dispose;
  scope.renderInScope(<SubjectTopicsScreen subject={subject} />);
  await nextFrame();
  await act(async () => api.next('topics 3').answer(topics));
  return { ...scope, api };
}

describe('SubjectTopicsScreen', () => {
  it('a failed load of an open topic with no lessons says why, and "Try Again" asks again', async () => {
    const { api } = await openTopics();
    fireEvent.click(within(screen.getAllByTestId(Ids.topicTile)[0]).getAllByRole('button')[0]);
    // Topic 31 is the first tile, the one just opened.
    await act(async () => api.next('lessons 31').fail('Failed to fetch lessons'));
    const error = screen.getByTestId(Ids.lessonsError);
    expect(error.textContent).toContain('Failed to fetch lessons');
    // A failure must not also read as an empty topic.
    expect(screen.queryByTestId(Ids.noLessons)).toBeNull();
    fireEvent.click(within(error).getByRole('button', { name: 'Try Again' }));
    // This answers the second request for topic 31, the one sent by the retry.
    await act(async () => api.next('lessons 31').answer([new LearningLesson(311, 31, 'Stand-in lesson 311', '', '', [], 4)]));
    expect(screen.getAllByTestId(Ids.lessonRow).map((row) => row.textContent)).toEqual([expect.stringContaining('4 min')]);
  });

  it('a change of language asks for the topics and the open topic\'s lessons again, in the new language', async () => {
    const { api, languages } = await openTopics();
    fireEvent.click(within(screen.getAllByTestId(Ids.topicTile)[1]).getAllByRole('button')[0]);
    await act(async () => api.next('lessons 32').answer([]));
    expect(screen.getByTestId(Ids.noLessons).textContent).toBe('No lessons available yet');
    await act(async () => void languages.setLocale('ar'));
    // The new language also waits for a frame before it loads.
    await nextFrame();
    // The order is fixed by the load callback: topics first, then the open topic's lessons.
    expect(api.calls.slice(-2)).toEqual(['topics 3 ar', 'lessons 32 ar']);
  });
});
