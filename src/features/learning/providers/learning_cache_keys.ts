import { LearningKeys } from '../learning_keys';

/** Each list's key: its prefix, the subject's or topic's id, and the language. */
export const LearningCacheKeys = {
  subjects: (language: string) => LearningKeys.subjects + language,
  topics: (subjectId: number, language: string) => `${LearningKeys.topics}${subjectId}_${language}`,
  lessons: (topicId: number, language: string) => `${LearningKeys.lessons}${topicId}_${language}`,
  quizzes: (language: string) => LearningKeys.quizzes + language,
};
