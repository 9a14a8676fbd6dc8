// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LearningApiService } from '../services/learning_api_service';
import { LearningSubject } from '../models/learning_subject';
import { buildLearningScope } from '../testing/learning_harness';
import { AcademyCoursesView } from './academy_courses_view';
import { LearningTestIds } from './learning_test_ids';
import type { FakeLearningApi } from '../testing/fake_learning_api';

// Unmounts what a test rendered, so that the next test's screen queries do not find its cards.
afterEach(cleanup);

/**
 * Waiting inside act lets React apply the updates that the frame causes before the test goes on to
 * its checks.
 */
const nextFrame = () => act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));

describe('AcademyCoursesView', () => {
  it('asks once after its first frame, and once more for each new language, however often the holder notifies', async () => {
    const scope = await buildLearningScope();
    const api = scope.api as FakeLearningApi;
    scope.renderInScope(<AcademyCoursesView />);
    // Rendering alone must ask for nothing; the first request belongs to the frame that follows.
    expect(api.calls).toEqual([]);
    await nextFrame();
    expect(api.calls).toEqual(['subjects en']);
    await act(async () => api.next().answer([new LearningSubject(1, 'Stand-in subject 1', '', '')]));
    // Selecting a subject changes the holder but not the language, so the view is built again with
    // no reason to load again.
    await act(async () => scope.learning.selectSubject(1));
    await nextFrame();
    expect(api.calls).toEqual(['subjects en']);

    // The new language is a reason to load, and the selection after it checks that the second
    // request is not repeated either.
    await act(async () => void scope.languages.setLocale('ar'));
    await nextFrame();
    await act(async () => scope.learning.selectSubject(1));
    await nextFrame();
    expect(api.calls).toEqual(['subjects en', 'subjects ar']);
  });

  it('a long list shows its first cards at once and the rest within a few frames', async () => {
    const scope = await buildLearningScope();
    const api = scope.api as FakeLearningApi;
    scope.renderInScope(<AcademyCoursesView />);
    await nextFrame();
    await act(async () => api.next().answer(Array.from({ length: 50 }, (_, i) => new LearningSubject(i + 1, `Stand-in subject ${i + 1}`, '', ''))));
    // Six is the first count that the view gives useProgressiveCount.
    expect(screen.getAllByTestId(LearningTestIds.subjectCard)).toHaveLength(6);
    // Six cards and then six more a frame make 48 after seven frames, so the eighth is needed to
    // reach all 50.
    for (let frame = 0; frame < 8; frame++) await nextFrame();
    const cards = screen.getAllByTestId(LearningTestIds.subjectCard);
    expect(cards).toHaveLength(50);
    expect(cards.at(-1)!.textContent).toContain('Stand-in subject 50');
  });

  it('in a build without the platform\'s settings, says so under its heading, with no way to retry', async () => {
    // The real service takes the fake's place, so the failure on screen is the service's own and
    // not one written by the test.
    const scope = await buildLearningScope({ language: 'ar', api: new LearningApiService({ root: '', token: '' }) });
    scope.renderInScope(<AcademyCoursesView />);
    await nextFrame();
    const error = await screen.findByTestId(LearningTestIds.coursesError);
    await waitFor(() => expect(error.textContent).toContain('منصة تعلّم الإسلام غير مهيأة في هذا الإصدار.'));
    expect(screen.getByRole('heading').textContent).toBe('تعذر تحميل المقررات الإسلامية');
    // The view passes onRetry for every failure, so leaving the button out is up to
    // PlatformErrorView. queryAllByRole gives an empty list where getAllByRole would throw.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
