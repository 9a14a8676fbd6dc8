/*
 * Loads the subjects for the current language and shows them as a list of cards. The load goes to
 * the learning holder, and each change there builds the view again as a loading view, an error
 * view or the list. The first two appear only while there are no subjects, so a refresh that is
 * running or has failed leaves the cards on screen. Opening a card records the subject in the
 * holder and pushes its topics page.
 */
import { useNavigation } from '../../../core/router/navigation_context';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { Icon } from '../../../core/ui/icon';
import schoolIcon from '../../../core/ui/icons/school';
import { LoadingView } from '../../../core/ui/loading_view';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { LearningSubject } from '../models/learning_subject';
import { LearningProvider } from '../providers/learning_provider';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';
import { SubjectTopicsScreen } from './subject_topics_screen';
import { useLoadOnLanguage } from './use_load_on_language';
import { useProgressiveCount } from './use_progressive_count';
import { PlatformErrorView } from './widgets/platform_error_view';
import { SubjectCard } from './widgets/subject_card';
import './learning_courses.css';

/** The hub's first tab: the platform's subjects, each opening its topics. */
export function AcademyCoursesView() {
  const learning = useWatch(LearningProvider);
  const texts = useTexts(learningTexts);
  const haptics = useRead(PlatformPorts).haptics;
  const { pushPage } = useNavigation();
  // The hook decides when to load and also returns the language, which reload uses to ask again
  // for the same one.
  const language = useLoadOnLanguage((code) => void learning.loadSubjects(code));
  // Pulling down and retrying both come here. `void` drops the promise, so neither caller can wait
  // for the load to end.
  const reload = () => void learning.loadSubjects(language, { forceRefresh: true });
  // Read above the early returns because useProgressiveCount below is a hook: it must run on every
  // build, even with no subjects.
  const { subjects, subjectsError } = learning;
  // A screenful at once, the rest a few a frame: a long cached list does not hold back the first cards.
  const shown = useProgressiveCount(subjects.length, 6, 6);

  // Loading is tested before the error, so a retry on an empty list shows the loading view even if
  // the earlier failure is still held.
  if (learning.isLoadingSubjects && subjects.length === 0) return <LoadingView testId={`${LearningTestIds.courses}-loading`} />;
  if (subjectsError && subjects.length === 0) {
    const retry = () => {
      void haptics.impact('light');
      reload();
    };
    return <PlatformErrorView failure={subjectsError} title={texts.subjectsError} onRetry={retry} testId={LearningTestIds.coursesError} />;
  }
  // The subject is selected before the push, so the holder has its id by the time the topics page
  // is built.
  const open = (subject: LearningSubject) => {
    void haptics.impact('light');
    learning.selectSubject(subject.id);
    void pushPage(<SubjectTopicsScreen subject={subject} />, { navigator: 'root', screen: 'learningTopics' });
  };
  return (
    <PullToRefresh onRefresh={reload} testId={LearningTestIds.courses}>
      <div className="learning-list">
        <header className="learning-card learning-courses-header">
          <Icon icon={schoolIcon} size={32} className="learning-gold" />
          <div>
            <h2>{texts.coursesHeading}</h2>
            <p>{texts.coursesLine}</p>
          </div>
        </header>
        {subjects.slice(0, shown).map((subject) => (
          <SubjectCard key={subject.id} subject={subject} actionLabel={texts.viewTopics} onOpen={open} />
        ))}
      </div>
    </PullToRefresh>
  );
}
