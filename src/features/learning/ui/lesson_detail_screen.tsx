/*
 * Draws its page from the lesson object handed in as a prop, so it requests nothing and has no
 * loading or error state. The goals and description cards are left out when the lesson has none.
 * The button at the bottom pops the page with LESSON_COMPLETED, and the screen that pushed it
 * compares the result it gets back with that same exported constant.
 */
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { Button } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import bookIcon from '../../../core/ui/icons/book';
import checkIcon from '../../../core/ui/icons/check';
import flagIcon from '../../../core/ui/icons/flag';
import scheduleIcon from '../../../core/ui/icons/schedule';
import { Screen } from '../../../core/ui/screen';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { LearningLesson } from '../models/learning_lesson';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';
import { Thumbnail } from './widgets/thumbnail';
import './learning_courses.css';

/** What the lesson's page is closed with when the user marks it completed. */
export const LESSON_COMPLETED = 'completed';

/** One lesson: its picture, length, objectives and overview, all as plain text. */
export function LessonDetailScreen({ lesson }: { lesson: LearningLesson }) {
  const texts = useTexts(learningTexts);
  const haptics = useRead(PlatformPorts).haptics;
  const navigator = useAppNavigator();
  // The popped value is what pushPage resolves to in SubjectTopicsScreen.openLesson. Popping
  // anything other than LESSON_COMPLETED would still close the page, but no notice would follow.
  const complete = () => {
    // The result is dropped with void, so closing does not wait for the vibration.
    void haptics.impact('medium');
    // Nothing is recorded: the page closes, and the topics page under it says so.
    navigator.pop(LESSON_COMPLETED);
  };
  // An empty thumbnail string becomes undefined, so Thumbnail gets no address rather than an empty
  // one. Goals are keyed by index because two of them may have the same text. Text that comes with
  // the lesson has dir="auto": its direction follows its own letters, not the interface language.
  return (
    <Screen title={<span dir="auto">{lesson.title}</span>} bodyClassName="learning-page-body">
      <div className="learning-list learning-lesson-detail" data-testid={LearningTestIds.lessonDetail}>
        <Thumbnail className="learning-lesson-image" address={lesson.thumbnail || undefined} />
        <section className="learning-card">
          <span className="learning-pill is-gold">
            <Icon icon={scheduleIcon} size={14} />
            {texts.minutesRead(lesson.estimatedDurationMinutes)}
          </span>
          <h2 className="learning-lesson-heading" dir="auto">
            {lesson.title}
          </h2>
        </section>
        {lesson.goals.length > 0 && (
          <section className="learning-card">
            <h3 className="learning-card-heading">
              <Icon icon={flagIcon} size={20} className="learning-gold" />
              {texts.objectives}
            </h3>
            <ul className="learning-goals">
              {lesson.goals.map((goal, index) => (
                <li key={index} dir="auto">
                  {goal}
                </li>
              ))}
            </ul>
          </section>
        )}
        {lesson.description && (
          <section className="learning-card">
            <h3 className="learning-card-heading">
              <Icon icon={bookIcon} size={20} className="learning-gold" />
              {texts.overview}
            </h3>
            <p className="learning-reading" dir="auto">
              {lesson.description}
            </p>
          </section>
        )}
        <Button icon={checkIcon} className="learning-complete" onClick={complete} data-testid={LearningTestIds.markCompleted}>
          {texts.markCompleted}
        </Button>
      </div>
    </Screen>
  );
}
