/*
 * Draws one quiz question from its props and reports taps to LearningProvider. A tap on an option
 * calls answerQuestion with its index. The card holds no state of its own, so the colours and the
 * explanation appear when the parent passes hasAnswered and selectedIndex back in. From then on
 * the options are disabled, and the button under the explanation moves the run on through
 * nextQuestion.
 */
import { useRead } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Button } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import lightbulbIcon from '../../../../core/ui/icons/lightbulb';
import { field } from '../../../../l10n/bilingual';
import { fieldList } from '../../../../l10n/bilingual_lists';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { IslamicQuizQuestion } from '../../data/islamic_quiz_question';
import { LearningProvider } from '../../providers/learning_provider';
import { learningTexts } from '../learning_texts';
import { LearningTestIds } from '../learning_test_ids';
import { QuotedText } from './quoted_text';

// Latin letters in both languages.
const LETTERS = ['A', 'B', 'C', 'D'];

interface QuestionCardProps {
  question: IslamicQuizQuestion;
  language: LanguageCode;
  /** Counted from 1. */
  position: number;
  count: number;
  /**
   * An index into the options as displayed; null equals no option, so nothing is marked wrong.
   */
  selectedIndex: number | null;
  /**
   * Gates the colours, the disabled options, the explanation and the next button together.
   */
  hasAnswered: boolean;
}

/** The question, its four options, and once answered the right one green, a wrong choice red, and why. */
export function QuestionCard({ question, language, position, count, selectedIndex, hasAnswered }: QuestionCardProps) {
  const learning = useRead(LearningProvider);
  const texts = useTexts(learningTexts);
  const haptics = useRead(PlatformPorts).haptics;
  // The position in this list is compared with correctIndex and sent as the answer, so the options
  // must stand in the same order in either language. LETTERS has four entries: an option past the
  // fourth would get an empty badge.
  const options = fieldList(question, 'options', language);
  const answer = (index: number) => {
    void haptics.impact('light');
    learning.answerQuestion(index);
  };
  // Gives the class suffix, with its leading space, for one option. With correctIndex 2 and
  // selectedIndex 0, option 0 gets " is-wrong", option 2 " is-right", and 1 and 3 nothing.
  const look = (index: number) => {
    if (!hasAnswered) return '';
    // Tested before the selection, so a correct choice turns green and is not marked wrong.
    if (index === question.correctIndex) return ' is-right';
    return index === selectedIndex ? ' is-wrong' : '';
  };
  return (
    <section className="quiz-question" data-testid={LearningTestIds.questionCard}>
      <div className="quiz-question-head">
        <span className="quiz-chip is-gold">{field(question, 'category', language)}</span>
        {/* "1 / 3" reads left to right in both languages. */}
        <span className="quiz-question-counter" dir="ltr" data-testid={LearningTestIds.questionCounter}>
          {`${position} / ${count}`}
        </span>
      </div>
      <h3 className="quiz-question-text" dir="auto">
        <QuotedText text={field(question, 'question', language)} block />
      </h3>
      <ol className="quiz-options">
        {options.map((option, index) => (
          <li key={index}>
            {/* An answer with its letter badge, coloured once answered: no kit button has this shape. */}
            <button type="button" className={`quiz-option${look(index)}`} disabled={hasAnswered} onClick={() => answer(index)} data-testid={LearningTestIds.questionOption}>
              <span className="quiz-option-letter">{LETTERS[index]}</span>
              <span className="quiz-option-text" dir="auto">
                <QuotedText text={option} />
              </span>
            </button>
          </li>
        ))}
      </ol>
      {hasAnswered && (
        <>
          <div className="quiz-explanation" data-testid={LearningTestIds.questionExplanation}>
            <h4>
              <Icon icon={lightbulbIcon} size={18} className="learning-gold" />
              {texts.explanation}
            </h4>
            <p dir="auto">
              <QuotedText text={field(question, 'explanation', language)} />
            </p>
          </div>
          <Button
            className="quiz-next"
            data-testid={LearningTestIds.nextQuestion}
            onClick={() => {
              void haptics.impact('light');
              learning.nextQuestion();
            }}
          >
            {texts.nextQuestion}
          </Button>
        </>
      )}
    </section>
  );
}
