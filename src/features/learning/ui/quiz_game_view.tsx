import { useState } from 'react';
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { Icon } from '../../../core/ui/icon';
import boltIcon from '../../../core/ui/icons/bolt';
import quizIcon from '../../../core/ui/icons/quiz';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LearningProvider } from '../providers/learning_provider';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';
import { useLoadOnLanguage } from './use_load_on_language';
import { QuizList } from './widgets/quiz_list';
import { QuizPractice } from './widgets/quiz_practice';
import './quiz_game.css';

type Mode = 'list' | 'practice';

/** The hub's quiz tab: the platform's quizzes, or the practice area that plays one (or quick practice). */
export function QuizGameView() {
  const learning = useRead(LearningProvider);
  const texts = useTexts(learningTexts);
  const haptics = useRead(PlatformPorts).haptics;
  // Each time the tab is built it opens on the list; a run under way stays in the state holder.
  const [mode, setMode] = useState<Mode>('list');
  const language = useLoadOnLanguage((code) => void learning.loadQuizzes(code));
  const reload = () => void learning.loadQuizzes(language, { forceRefresh: true });
  const choose = (next: Mode) => {
    void haptics.selectionClick();
    setMode(next);
  };
  return (
    <div className="quiz-game">
      <div className="quiz-mode" role="tablist" data-testid={LearningTestIds.quizMode}>
        {(
          [
            ['list', quizIcon, texts.academyQuizzes],
            ['practice', boltIcon, texts.quickPractice],
          ] as const
        ).map(([value, icon, label]) => (
          // A segment of a two-way switch: a choice with its own look, not a kit button.
          <button key={value} type="button" role="tab" aria-selected={mode === value} className={`quiz-mode-segment${mode === value ? ' is-selected' : ''}`} onClick={() => choose(value)}>
            <Icon icon={icon} size={18} />
            {label}
          </button>
        ))}
      </div>
      {mode === 'list' ? <QuizList language={language} onReload={reload} onStarted={() => setMode('practice')} /> : <QuizPractice language={language} onAllQuizzes={() => setMode('list')} />}
    </div>
  );
}
