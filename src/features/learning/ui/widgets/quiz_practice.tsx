/*
 * Lays out a running quiz from LearningProvider: a head, the score and streak, and then either the
 * finished card or the current question. QuizPractice watches the provider and hands the values
 * down as props, while the head parts only read it to call its methods. An answer given in
 * QuestionCard therefore goes to the provider and returns here as a new score, selection and
 * hasAnswered.
 */
import { memo } from 'react';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import closeIcon from '../../../../core/ui/icons/close';
import emojiEventsIcon from '../../../../core/ui/icons/emoji_events';
import localFireDepartmentIcon from '../../../../core/ui/icons/local_fire_department';
import verifiedIcon from '../../../../core/ui/icons/verified';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { QUIZ_DIFFICULTIES, type QuizDifficulty } from '../../data/quiz_difficulty';
import type { LearningApiQuiz } from '../../models/learning_api_quiz';
import { LearningProvider } from '../../providers/learning_provider';
import { learningTexts } from '../learning_texts';
import { LearningTestIds } from '../learning_test_ids';
import { FinishedCard } from './finished_card';
import { QuestionCard } from './question_card';

/** The practice area: the platform quiz's banner or the difficulty chips, the score, then the question. */
export function QuizPractice({ language, onAllQuizzes }: { language: LanguageCode; onAllQuizzes: () => void }) {
  const learning = useWatch(LearningProvider);
  const texts = useTexts(learningTexts);
  // Decides the head: with an active platform quiz its banner is shown, without one the difficulty
  // chips. The two are never shown together.
  const quiz = learning.activeApiQuiz;
  // May be empty; the area under the score then stays blank unless the run is finished.
  const question = learning.currentQuestion;
  // The finished state is tested before the question, so a question still held by the provider is
  // not drawn once the run is over. The provider counts from 0 and the card from 1: index 2 of 10
  // questions is shown as "3 / 10".
  return (
    <div className="quiz-practice" data-scroll-area>
      {quiz ? <QuizBanner quiz={quiz} language={language} /> : <DifficultyChips difficulty={learning.quizDifficulty} />}
      <div className="quiz-score-bar">
        <span className="quiz-score" data-testid={LearningTestIds.quizScore}>
          <Icon icon={emojiEventsIcon} size={20} className="learning-gold" />
          {texts.score(learning.score)}
        </span>
        <span className="quiz-streak" data-testid={LearningTestIds.quizStreak}>
          <Icon icon={localFireDepartmentIcon} size={20} />
          {texts.streak(learning.streak)}
        </span>
      </div>
      {learning.isQuizFinished ? (
        <FinishedCard onAllQuizzes={onAllQuizzes} />
      ) : (
        question && (
          <QuestionCard
            question={question}
            language={language}
            position={learning.currentQuestionIndex + 1}
            count={learning.currentSessionQuestions.length}
            selectedIndex={learning.selectedAnswerIndex}
            hasAnswered={learning.hasAnswered}
          />
        )
      )}
    </div>
  );
}

// An answer changes the question card and the score only: the head above them is built once per run.
const QuizBanner = memo(function QuizBanner({ quiz, language }: { quiz: LearningApiQuiz; language: LanguageCode }) {
  // Needed only for the close button. The title and pass mark come from the quiz prop, so memo can
  // skip this banner as long as the same quiz object and language are passed.
  const learning = useRead(LearningProvider);
  const texts = useTexts(learningTexts);
  return (
    <div className="quiz-banner" data-testid={LearningTestIds.quizBanner}>
      <Icon icon={verifiedIcon} size={24} className="learning-gold" />
      <span className="quiz-banner-text">
        <span className="quiz-banner-title" dir="auto">
          {quiz.getLocalizedTitle(language)}
        </span>
        {quiz.minScoreToPass !== undefined && <span className="quiz-banner-pass">{texts.passRequirement(quiz.minScoreToPass)}</span>}
      </span>
      <IconButton icon={closeIcon} label={texts.closeQuiz} tone="muted" onClick={() => learning.clearActiveApiQuiz()} />
    </div>
  );
});

/**
 * Takes the difficulty as a prop rather than watching the provider: memo then redraws the chips
 * when the choice changes, not on each answer. QuizPractice may name this constant above its
 * definition because it renders only after the module has been evaluated.
 */
const DifficultyChips = memo(function DifficultyChips({ difficulty }: { difficulty: QuizDifficulty }) {
  const learning = useRead(LearningProvider);
  const texts = useTexts(learningTexts);
  const haptics = useRead(PlatformPorts).haptics;
  // Each difficulty value serves as the React key and as the name of its label in the texts, so a
  // new difficulty also needs a text under the same name.
  return (
    <div className="quiz-chips">
      {QUIZ_DIFFICULTIES.map((value) => (
        <ChoiceChip
          key={value}
          selected={difficulty === value}
          testId={LearningTestIds.quizChip}
          onSelect={() => {
            void haptics.selectionClick();
            learning.setQuizDifficulty(value);
          }}
        >
          {texts[value]}
        </ChoiceChip>
      ))}
    </div>
  );
});
