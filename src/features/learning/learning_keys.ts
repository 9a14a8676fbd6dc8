// The learning hub's keys in the key-value store: a cached copy of each platform list, per language
// ("en" or "ar"), as JSON text of its records.
export const LearningKeys = {
  subjects: 'learning_subjects_',
  topics: 'learning_topics_',
  lessons: 'learning_lessons_',
  quizzes: 'learning_quizzes_',
} as const;

export const LearningCacheKeys = {
  subjects: (language: string) => LearningKeys.subjects + language,
  topics: (subjectId: number, language: string) => `${LearningKeys.topics}${subjectId}_${language}`,
  lessons: (topicId: number, language: string) => `${LearningKeys.lessons}${topicId}_${language}`,
  quizzes: (language: string) => LearningKeys.quizzes + language,
};
