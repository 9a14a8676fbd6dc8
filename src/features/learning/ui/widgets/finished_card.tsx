/*
 * Closes a quiz run with its result, read from LearningProvider. Whether a platform quiz is active
 * separates a graded run from quick practice, and that choice sets the look, the heading and the
 * buttons offered.
 */
import { useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Button } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import emojiEventsIcon from '../../../../core/ui/icons/emoji_events';
import militaryTechIcon from '../../../../core/ui/icons/military_tech';
import replayIcon from '../../../../core/ui/icons/replay';
import { LearningProvider } from '../../providers/learning_provider';
import { learningTexts } from '../learning_texts';
import { LearningTestIds } from '../learning_test_ids';

/** The end of a run: passed or not, the totals, the platform's minimum, and what next. */
export function FinishedCard({ onAllQuizzes }: { onAllQuizzes: () => void }) {
  const learning = useWatch(LearningProvider);
  const texts = useTexts(learningTexts);
  const quiz = learning.activeApiQuiz;
  const passed = learning.hasPassedActiveQuiz;
  const look = !quiz ? 'is-practice' : passed ? 'is-passed' : 'is-failed';
  // Passed is tested before the quiz here, the reverse of the look and the heading.
  const icon = passed ? militaryTechIcon : quiz ? replayIcon : emojiEventsIcon;
  const heading = !quiz ? texts.quizCompleted : passed ? texts.quizPassed : texts.keepPracticing;
  // The minimum is compared with undefined, so a required score of 0 is still shown.
  return (
    <section className={`quiz-finished ${look}${passed ? ' has-passed' : ''}`} data-testid={LearningTestIds.finishedCard}>
      <Icon icon={icon} size={64} className="quiz-finished-icon" />
      <h3>{heading}</h3>
      <p>{texts.totals(learning.score, learning.bestStreak)}</p>
      {quiz?.minScoreToPass !== undefined && <span className="quiz-finished-required">{texts.requiredScore(quiz.minScoreToPass)}</span>}
      <div className="quiz-finished-actions">
        <Button className="quiz-gold-button" onClick={() => learning.resetQuiz()}>
          {texts.tryAgain}
        </Button>
        {quiz && (
          <Button
            variant="outlined"
            onClick={() => {
              // The quiz is cleared before the callback, which in QuizGameView switches to the
              // list, so the list opens with no quiz active.
              learning.clearActiveApiQuiz();
              onAllQuizzes();
            }}
          >
            {texts.allQuizzes}
          </Button>
        )}
      </div>
    </section>
  );
}
