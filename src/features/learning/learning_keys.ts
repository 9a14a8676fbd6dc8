// The learning hub's keys in the key-value store: a cached copy of each platform list, per language
// ("en" or "ar"), as JSON text of its records.
export const LearningKeys = {
  subjects: 'learning_subjects_',
  topics: 'learning_topics_',
  lessons: 'learning_lessons_',
  quizzes: 'learning_quizzes_',
} as const;
