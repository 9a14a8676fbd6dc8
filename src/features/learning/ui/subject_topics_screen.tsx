/*
 * Shows a subject's topics and the lessons of the open one from what LearningProvider holds; the
 * screen itself keeps just the open topic's id and the notice. Loads are started without being
 * awaited, and their outcome comes back through the watched provider. Each build then picks one of
 * three bodies: the error, the loading view or the list. Opening a lesson pushes its page, and the
 * value that page pops decides whether a notice is shown.
 */
import { useCallback, useState } from 'react';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { Icon } from '../../../core/ui/icon';
import formatListBulletedIcon from '../../../core/ui/icons/format_list_bulleted';
import { LoadingView } from '../../../core/ui/loading_view';
import { PullToRefresh } from '../../../core/ui/pull_to_refresh';
import { Screen } from '../../../core/ui/screen';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { LearningLesson } from '../models/learning_lesson';
import type { LearningSubject } from '../models/learning_subject';
import type { LearningTopic } from '../models/learning_topic';
import { LearningProvider } from '../providers/learning_provider';
import { LESSON_COMPLETED, LessonDetailScreen } from './lesson_detail_screen';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';
import { useLoadOnLanguage } from './use_load_on_language';
import { PlatformErrorView } from './widgets/platform_error_view';
import { TopicTile } from './widgets/topic_tile';
import './learning_courses.css';

/** A subject's topics: one open at a time, each opening asking for its lessons again. */
export function SubjectTopicsScreen({ subject }: { subject: LearningSubject }) {
  const learning = useWatch(LearningProvider);
  const texts = useTexts(learningTexts);
  const haptics = useRead(PlatformPorts).haptics;
  const { pushPage } = useNavigation();
  // One id rather than a set, so opening a topic closes the one before it; null means none is
  // open.
  const [expandedTopicId, setExpandedTopicId] = useState<number | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const clearNotice = useCallback(() => setNotice(null), []);
  // The hook calls the callback of the latest build, so expandedTopicId is the topic open when the
  // load runs. On the first load it is still null, and the topics alone are requested.
  const language = useLoadOnLanguage((code) => {
    void learning.loadTopics(subject.id, code);
    // A change of language drops the lessons held: an open topic asks for its own again.
    if (expandedTopicId !== null) void learning.loadLessons(expandedTopicId, code);
  });
  // Serves both the pull and the error's retry. It asks for the topics again, not for the open
  // topic's lessons.
  const reload = () => void learning.loadTopics(subject.id, language, { forceRefresh: true });

  const toggle = (topic: LearningTopic) => {
    void haptics.selectionClick();
    // Closing requests nothing. With topic 31 open, a tap on 32 opens 32 and loads its lessons; a
    // second tap on 32 sets null and stops here.
    if (expandedTopicId === topic.id) return setExpandedTopicId(null);
    setExpandedTopicId(topic.id);
    void learning.loadLessons(topic.id, language);
  };
  const openLesson = async (lesson: LearningLesson) => {
    void haptics.impact('light');
    // Waits for as long as the lesson's page is open.
    const result = await pushPage(<LessonDetailScreen lesson={lesson} />, { navigator: 'root', screen: 'learningLesson' });
    // The lesson's page is gone: the notice shows over this one.
    if (result === LESSON_COMPLETED) setNotice({ text: texts.lessonCompleted, isSuccess: true });
  };

  // The state of the load and the topics held are looked up separately, so a list can be there
  // while a load is still running.
  const load = learning.topicsLoad(subject.id);
  const topics = learning.topicsForSubject(subject.id);
  let body;
  // Not asked yet (before the first frame) counts as loading: the load starts at once.
  const isLoading = load === undefined || load.status === 'loading' || (load.status === 'ready' && load.refreshing);
  // Failure is tested first, so it replaces the list even when topics are held.
  if (load?.status === 'failed') {
    body = <PlatformErrorView failure={load.failure} title={texts.topicsError} onRetry={reload} testId={LearningTestIds.topicsError} />;
  } else if (isLoading && topics.length === 0) {
    // Loading fills the screen just when there is nothing to show. During a refresh with topics
    // held, the list below stays in place.
    body = <LoadingView testId={`${LearningTestIds.topics}-loading`} />;
  } else {
    // The open tile alone is given a lessons load; the others get undefined. A finished load with
    // no topics also ends here, with a count of 0 in the heading.
    body = (
      <PullToRefresh onRefresh={reload} testId={LearningTestIds.topics}>
        <div className="learning-list">
          <header className="learning-card learning-topics-header">
            <h2 className="learning-gold" dir="auto">
              {subject.title}
            </h2>
            {subject.description && <p dir="auto">{subject.description}</p>}
          </header>
          <h3 className="learning-section-heading">
            <Icon icon={formatListBulletedIcon} size={20} className="learning-gold" />
            {texts.topicsHeading(topics.length)}
          </h3>
          {topics.map((topic) => (
            <TopicTile
              key={topic.id}
              topic={topic}
              isExpanded={topic.id === expandedTopicId}
              lessons={topic.id === expandedTopicId ? learning.lessonsLoad(topic.id) : undefined}
              onToggle={toggle}
              onOpenLesson={(lesson) => void openLesson(lesson)}
              onRetryLessons={() => void learning.loadLessons(topic.id, language)}
            />
          ))}
        </div>
      </PullToRefresh>
    );
  }
  // The notice goes in the overlay, outside the body, so it does not depend on which of the three
  // bodies is shown.
  return (
    <Screen title={<span dir="auto">{subject.title}</span>} bodyClassName="learning-page-body" overlay={<SnackNotice notice={notice} onDone={clearNotice} />}>
      {body}
    </Screen>
  );
}
