/*
 * Runs a multiple-choice quiz on the given names and ends it with a result dialog. The questions
 * are drawn once when the view mounts and kept in one state object with the position, score,
 * streak and chosen option. A tap on an option settles the question, gives haptic feedback and,
 * when right, marks the name in the provider; the button that then appears moves on. After the
 * last question the dialog's answer decides between a newly drawn quiz and leaving through
 * `onExit`.
 */
import { useState } from 'react';
import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { Button, IconButton, TextButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import { openModal } from '../../../core/ui/open_modal';
import { PlatformPorts } from '../../../platform/platform_ports';
import { AsmaUlHusnaProvider } from '../providers/asma_ul_husna_provider';
import { generateQuiz, type AsmaQuizQuestion, type RandomSource } from '../utils/generate_quiz';
import { AsmaLearningTestIds as Ids } from './asma_learning_test_ids';
import { asmaLearningTexts, type AsmaLearningTexts } from './asma_learning_texts';
import './asma_quiz.css';
import './asma_dialog.css';
import arrowForwardIcon from '../../../core/ui/icons/arrow_forward';
import cancelIcon from '../../../core/ui/icons/cancel';
import checkCircleIcon from '../../../core/ui/icons/check_circle';
import closeIcon from '../../../core/ui/icons/close';
import localFireDepartmentIcon from '../../../core/ui/icons/local_fire_department';

interface AsmaQuizViewProps {
  /** All loaded names, whatever the screen's category and search. */
  names: readonly AsmaUlHusna[];
  /**
   * Called by the close button straight away, without a question, and by the result dialog's
   * "done". Names marked up to then stay marked.
   */
  onExit: () => void;
  /** [0, 1): `Math.random` in the app. */
  random?: RandomSource;
}

/**
 * One object for the whole quiz, replaced at each step, so index, score, streak and selection
 * change in the same render and cannot disagree.
 */
interface QuizState {
  readonly questions: readonly AsmaQuizQuestion[];
  /**
   * Counts from 0; the counter on the page adds 1.
   */
  readonly index: number;
  readonly score: number;
  /**
   * Right answers in a row. Moving to the next question keeps it, and a wrong answer sets it to 0.
   */
  readonly streak: number;
  /**
   * Null while the question is open, then the position of the tapped option. The first option is
   * 0, so test it against null and not for truthiness.
   */
  readonly selected: number | null;
}

/** The praise of a result: 90 % or more, 70 % or more, or the rest. */
export function resultTier(score: number, total: number): keyof Pick<AsmaLearningTexts, 'tierOutstanding' | 'tierGreat' | 'tierGood'> {
  // The total must not be 0. The dialog opens only from a quiz that has questions, which ensures
  // it. With 8 of 10 this is 80, which misses the first limit and meets the second.
  const percent = (score / total) * 100;
  if (percent >= 90) return 'tierOutstanding';
  if (percent >= 70) return 'tierGreat';
  return 'tierGood';
}

/** Up to ten questions on the names, four options each; every right answer marks the name memorised. */
export function AsmaQuizView({ names, onExit, random = Math.random }: AsmaQuizViewProps) {
  const texts = useTexts(asmaLearningTexts);
  const language = useRead(LanguageProvider).locale;
  const provider = useRead(AsmaUlHusnaProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // The questions are fixed for the quiz: a later change of the names does not touch them.
  const fresh = (): QuizState => ({ questions: generateQuiz(names, language, random), index: 0, score: 0, streak: 0, selected: null });
  // The function itself is passed, not its result, so the questions are generated on the first
  // render alone. Calling it here would draw a new quiz on each render and throw it away.
  const [quiz, setQuiz] = useState(fresh);
  const { questions, index, score, streak, selected } = quiz;

  // An empty list means that no quiz could be made from these names. The return stands after all
  // the hooks, so their order stays the same whether or not there are questions.
  if (questions.length === 0) {
    // The message alone would leave no way back to the names: the close button stays.
    return (
      <div className="asma-quiz is-empty">
        <div className="asma-quiz-header">
          <IconButton icon={closeIcon} label={texts.closeQuiz} onClick={onExit} data-testid={Ids.quizClose} />
        </div>
        <p className="asma-learning-message" data-testid={Ids.quizTooFew}>
          {texts.quizTooFew}
        </p>
      </div>
    );
  }
  const question = questions[index];
  const answered = selected !== null;
  const isLast = index === questions.length - 1;

  const select = (option: number) => {
    // Needed because the tiles carry aria-disabled, which still lets clicks through. Without this
    // line a second tap could add to the score or change the mark.
    if (answered) return;
    if (option === question.correctIndex) {
      void haptics.impact('heavy');
      // Sets the mark instead of toggling it, so a right answer on a name already memorised leaves
      // it memorised. The result is not awaited, and the answer shows at once.
      void provider.setMemorized(question.name.number);
      setQuiz({ ...quiz, score: score + 1, streak: streak + 1, selected: option });
    } else {
      void haptics.vibrate();
      // The score stays as it is and the provider is not called, so a wrong answer takes nothing
      // away from the name.
      setQuiz({ ...quiz, streak: 0, selected: option });
    }
  };
  // Reached only from the button shown after an answer, so the render it belongs to already has
  // the last point in `score`. Score and streak pass unchanged to the next question; clearing
  // `selected` opens it for taps.
  const next = () => {
    void haptics.impact('light');
    if (!isLast) return setQuiz({ ...quiz, index: index + 1, selected: null });
    void showResult(navigator, score, questions.length).then((again) => {
      // Draws again from the same names and random source, and starts with index, score and streak
      // at 0. Names marked in the finished quiz stay marked.
      if (again) setQuiz(fresh());
      else onExit();
    });
  };

  const meaning = question.entry.meaningIn(language);
  return (
    <div className="asma-quiz" data-testid={Ids.quiz} data-scroll-area>
      <div className="asma-quiz-header">
        <IconButton icon={closeIcon} label={texts.closeQuiz} onClick={onExit} data-testid={Ids.quizClose} />
        <span className="asma-quiz-counter" data-testid={Ids.quizCounter}>
          {texts.questionOf(index + 1, questions.length)}
        </span>
        {streak >= 2 ? (
          <span className="asma-quiz-streak" data-testid={Ids.quizStreak}>
            <Icon icon={localFireDepartmentIcon} size={16} />
            {streak}
          </span>
        ) : (
          <span className="asma-quiz-slot" aria-hidden />
        )}
      </div>
      <section className="asma-quiz-card" data-testid={Ids.quizPrompt} data-number={question.name.number} data-ask={question.askMeaning ? 'meaning' : 'name'}>
        <p className="asma-quiz-prompt">{question.askMeaning ? texts.askMeaning : texts.askName}</p>
        {question.askMeaning ? (
          <>
            <p className="asma-quiz-name" lang="ar" dir="rtl">
              {question.name.name}
            </p>
            <p className="asma-quiz-transliteration" dir="auto">
              {question.name.transliteration}
            </p>
          </>
        ) : (
          <>
            <p className="asma-quiz-meaning" dir="auto">
              {meaning}
            </p>
            {question.entry.reference !== '' && (
              <p className="asma-quiz-reference" dir="auto">
                ({question.entry.reference})
              </p>
            )}
          </>
        )}
      </section>
      <div className="asma-quiz-options" role="list">
        {question.options.map((option, i) => {
          // The right tile is tested first, so a right choice is not also marked wrong. With
          // correctIndex 2 and selected 0, tile 2 is right, tile 0 is wrong, and tiles 1 and 3
          // stay plain.
          const state = !answered ? '' : i === question.correctIndex ? 'is-right' : i === selected ? 'is-wrong' : '';
          return (
            // An answer tile: a letter, the option and, once answered, its mark; no kit button has that shape.
            <button
              key={`${index}-${i}`}
              type="button"
              role="listitem"
              className={['asma-quiz-option', question.askMeaning ? '' : 'is-name', state].filter(Boolean).join(' ')}
              aria-disabled={answered}
              data-testid={Ids.quizOption}
              data-state={state.replace('is-', '') || undefined}
              onClick={() => select(i)}
            >
              <span className="asma-quiz-letter">{String.fromCharCode(65 + i)}</span>
              <span className="asma-quiz-option-text" dir="auto" lang={question.askMeaning ? undefined : 'ar'}>
                {option}
              </span>
              {state === 'is-right' && <Icon icon={checkCircleIcon} size={20} />}
              {state === 'is-wrong' && <Icon icon={cancelIcon} size={20} />}
            </button>
          );
        })}
      </div>
      {answered && (
        <Button className="asma-quiz-next" onClick={next} data-testid={Ids.quizNext}>
          {isLast ? texts.viewResults : texts.nextQuestion}
          <Icon icon={arrowForwardIcon} size={18} />
        </Button>
      )}
    </div>
  );
}

/** The score in a ring, its praise and what it counted for; resolves true for another quiz, false when done. */
async function showResult(navigator: AppNavigator, score: number, total: number): Promise<boolean> {
  // The dialog receives `close` as its callback, so the button's true or false becomes the value
  // awaited here. It cannot be dismissed, as the quiz behind it has no further step.
  const again = await openModal<boolean>(navigator, (close) => <ResultDialog score={score} total={total} onChoose={close} />, { kind: 'dialog', dismissible: false });
  // Anything but true, such as a dialog closed without a value, counts as done and leads out of
  // the quiz.
  return again === true;
}

/**
 * Reports the choice and does nothing else; starting again or leaving is up to the quiz view that
 * waits for it.
 */
function ResultDialog({ score, total, onChoose }: { score: number; total: number; onChoose: (again: boolean) => void }) {
  const texts = useTexts(asmaLearningTexts);
  return (
    <div className="asma-dialog" role="alertdialog" aria-modal="true" aria-labelledby="asma-result-title" data-testid={Ids.quizResult}>
      <h2 id="asma-result-title" className="asma-dialog-title" data-testid={Ids.quizResultTitle}>
        {texts[resultTier(score, total)]}
      </h2>
      <p className="asma-quiz-score" dir="ltr" data-testid={Ids.quizScore}>
        {score} / {total}
      </p>
      <p className="asma-dialog-text">{texts.quizNote}</p>
      <div className="asma-dialog-actions">
        <TextButton tone="plain" onClick={() => onChoose(false)} data-testid={Ids.quizDone}>
          {texts.done}
        </TextButton>
        <Button className="asma-dialog-gold" onClick={() => onChoose(true)} data-testid={Ids.quizPlayAgain}>
          {texts.playAgain}
        </Button>
      </div>
    </div>
  );
}
