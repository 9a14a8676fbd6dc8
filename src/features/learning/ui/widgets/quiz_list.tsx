/*
 * Shows the quizzes held by LearningProvider, or a loading, error or empty view when there are
 * none. Reloading is left to the parent through onReload, and the result comes back through the
 * watched provider. Tapping a card starts that quiz in the provider and then tells the parent
 * through onStarted.
 */
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Button } from '../../../../core/ui/button';
import { EmptyView } from '../../../../core/ui/empty_view';
import { Icon } from '../../../../core/ui/icon';
import helpOutlineIcon from '../../../../core/ui/icons/help_outline';
import playCircleIcon from '../../../../core/ui/icons/play_circle';
import quizIcon from '../../../../core/ui/icons/quiz';
import { LoadingView } from '../../../../core/ui/loading_view';
import { PullToRefresh } from '../../../../core/ui/pull_to_refresh';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { LearningApiQuiz } from '../../models/learning_api_quiz';
import { LearningProvider } from '../../providers/learning_provider';
import { learningTexts } from '../learning_texts';
import { LearningTestIds } from '../learning_test_ids';
import { PlatformErrorView } from './platform_error_view';

interface QuizListProps {
  language: LanguageCode;
  /** Asks the platform again without waiting: the list changes when the state holder says so. */
  onReload: () => void;
  /**
   * Called after the provider has been told to start the chosen quiz.
   */
  onStarted: () => void;
}

/** The platform's quizzes, each starting its run in the practice area. */
export function QuizList({ language, onReload, onStarted }: QuizListProps) {
  const learning = useWatch(LearningProvider);
  const texts = useTexts(learningTexts);
  const haptics = useRead(PlatformPorts).haptics;
  const quizzes = learning.apiQuizzes;
  // The spinner is for a first load only: while a filled list is being reloaded, its cards stay on
  // screen.
  if (learning.isLoadingQuizzes && quizzes.length === 0) return <LoadingView testId={`${LearningTestIds.quizList}-loading`} />;
  // A failed reload likewise leaves the earlier quizzes in place; the error view needs an empty
  // list.
  if (learning.quizzesError && quizzes.length === 0) {
    const retry = () => {
      void haptics.impact('light');
      onReload();
    };
    return <PlatformErrorView failure={learning.quizzesError} title={texts.quizzesError} onRetry={retry} testId={LearningTestIds.quizError} />;
  }
  // Reached with no quizzes, no load running and no error, so the platform really has nothing to
  // list.
  if (quizzes.length === 0) {
    return (
      <div data-testid={LearningTestIds.quizEmpty}>
        <EmptyView icon={quizIcon} message={texts.noQuizzes} action={<Button onClick={onReload}>{texts.refresh}</Button>} />
      </div>
    );
  }
  // The provider is called before onStarted, so a parent that switches to the practice area finds
  // the quiz already handed over. The haptic is not awaited and cannot hold up the start.
  const start = (quiz: LearningApiQuiz) => {
    void haptics.impact('light');
    learning.startApiQuiz(quiz);
    onStarted();
  };
  // Keys join the id with the index, so two entries with id 7 at places 0 and 1 become "7-0" and
  // "7-1" and do not clash. The pass chip is tested against undefined, so a minimum of 0 is still
  // shown.
  return (
    <PullToRefresh onRefresh={onReload} className="quiz-list" testId={LearningTestIds.quizList}>
      <ol className="quiz-cards">
        {quizzes.map((quiz, index) => (
          <li key={`${quiz.id}-${index}`}>
            {/* The whole card starts the quiz: a card-wide target, which no kit button is. */}
            <button type="button" className="learning-card quiz-card" onClick={() => start(quiz)} data-testid={LearningTestIds.quizCard}>
              <span className="quiz-card-position">{index + 1}</span>
              <span className="quiz-card-text">
                <span className="quiz-card-title" dir="auto">
                  {quiz.getLocalizedTitle(language)}
                </span>
                <span className="quiz-card-facts">
                  <span className="quiz-chip">
                    <Icon icon={helpOutlineIcon} size={14} />
                    {texts.questionCount(quiz.questionsCount)}
                  </span>
                  {quiz.minScoreToPass !== undefined && <span className="quiz-chip is-gold">{texts.passScore(quiz.minScoreToPass)}</span>}
                </span>
              </span>
              <Icon icon={playCircleIcon} size={30} className="quiz-card-play" />
            </button>
          </li>
        ))}
      </ol>
    </PullToRefresh>
  );
}
