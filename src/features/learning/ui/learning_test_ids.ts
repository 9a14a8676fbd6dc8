// Test ids of the learning hub, for its component tests and journeys.
export const LearningTestIds = {
  tabs: 'learning-tabs',
  courses: 'learning-courses',
  coursesError: 'learning-courses-error',
  subjectCard: 'learning-subject-card',
  topics: 'learning-topics',
  topicsError: 'learning-topics-error',
  topicTile: 'learning-topic-tile',
  lessonRow: 'learning-lesson-row',
  lessonsError: 'learning-lessons-error',
  noLessons: 'learning-no-lessons',
  lessonDetail: 'learning-lesson-detail',
  markCompleted: 'learning-mark-completed',
  thumbnail: 'learning-thumbnail',
  thumbnailFallback: 'learning-thumbnail-fallback',
} as const;
