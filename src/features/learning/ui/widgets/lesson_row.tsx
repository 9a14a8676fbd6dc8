/*
 * Draws a lesson as one wide button and hands the lesson itself to onOpen, so a parent can use one
 * handler for all its rows. It keeps no state.
 */
import { useTexts } from '../../../../core/providers/use_texts';
import { Icon } from '../../../../core/ui/icon';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import timerOutlinedIcon from '../../../../core/ui/icons/timer_outlined';
import type { LearningLesson } from '../../models/learning_lesson';
import { learningTexts } from '../learning_texts';
import { LearningTestIds } from '../learning_test_ids';

/** One lesson of an open topic: its place, title, length and number of goals. */
export function LessonRow({ lesson, position, onOpen }: { lesson: LearningLesson; position: number; onOpen: (lesson: LearningLesson) => void }) {
  const texts = useTexts(learningTexts);
  // The position is shown as given, so the caller decides where counting starts. The length is
  // always shown, such as "4 min" for 4, but the goals icon and count go together and are left out
  // at 0. With type="button" the row would not submit a form around it.
  return (
    // A row-wide target, like a list tile: no kit button has that shape.
    <button type="button" className="learning-lesson-row" onClick={() => onOpen(lesson)} data-testid={LearningTestIds.lessonRow}>
      <span className="learning-lesson-badge">{position}</span>
      <span className="learning-lesson-text">
        <span className="learning-lesson-title" dir="auto">
          {lesson.title}
        </span>
        <span className="learning-lesson-facts">
          <Icon icon={timerOutlinedIcon} size={14} />
          <span>{texts.minutes(lesson.estimatedDurationMinutes)}</span>
          {lesson.goals.length > 0 && (
            <>
              <Icon icon={checkCircleIcon} size={14} className="learning-gold" />
              <span>{texts.goals(lesson.goals.length)}</span>
            </>
          )}
        </span>
      </span>
      <Icon icon={arrowForwardIosIcon} size={14} className="learning-muted" />
    </button>
  );
}
