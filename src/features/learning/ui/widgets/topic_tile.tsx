/*
 * Draws one topic as a row that toggles, with its lessons underneath while it is open. The tile
 * keeps no state: the parent decides which topic is expanded, supplies the lessons as a Load, and
 * receives toggles, opened lessons and retries through callbacks. TopicLessons turns that Load
 * into one of four views.
 */
import type { Load } from '../../../../core/models/load';
import { useTexts } from '../../../../core/providers/use_texts';
import { TextButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { LoadingView } from '../../../../core/ui/loading_view';
import articleIcon from '../../../../core/ui/icons/article';
import expandLessIcon from '../../../../core/ui/icons/expand_less';
import expandMoreIcon from '../../../../core/ui/icons/expand_more';
import refreshIcon from '../../../../core/ui/icons/refresh';
import type { LearningLesson } from '../../models/learning_lesson';
import type { LearningTopic } from '../../models/learning_topic';
import { learningTexts } from '../learning_texts';
import { LearningTestIds } from '../learning_test_ids';
import { LessonRow } from './lesson_row';
import { Thumbnail } from './thumbnail';

interface TopicTileProps {
  topic: LearningTopic;
  /**
   * Owned by the parent; a tap only asks for a change through onToggle, and the row follows when
   * this prop does.
   */
  isExpanded: boolean;
  /** The open topic's lessons as loaded. */
  lessons: Load<readonly LearningLesson[]> | undefined;
  /**
   * Called for opening and closing alike, so the receiver has to work out which one is meant.
   */
  onToggle: (topic: LearningTopic) => void;
  onOpenLesson: (lesson: LearningLesson) => void;
  /**
   * Takes no topic: the receiver must know whose lessons failed.
   */
  onRetryLessons: () => void;
}

/** One topic: a row that opens and closes it, and under it, open, its lessons. */
export function TopicTile({ topic, isExpanded, lessons, onToggle, onOpenLesson, onRetryLessons }: TopicTileProps) {
  // TopicLessons is mounted only while the tile is open, so a closed tile ignores whatever lessons
  // it is given.
  return (
    <div className={`learning-card learning-topic${isExpanded ? ' is-expanded' : ''}`} data-testid={LearningTestIds.topicTile}>
      {/* The row is the tile's one control: a card-wide target, not a kit button of words or an icon. */}
      <button type="button" className="learning-topic-row" aria-expanded={isExpanded} onClick={() => onToggle(topic)}>
        <Thumbnail className="learning-topic-thumb" address={topic.thumbnail} fallbackIcon={articleIcon} />
        <span className="learning-topic-text">
          <span className="learning-topic-title" dir="auto">
            {topic.title}
          </span>
          {topic.description && (
            <span className="learning-topic-description" dir="auto">
              {topic.description}
            </span>
          )}
        </span>
        <Icon icon={isExpanded ? expandLessIcon : expandMoreIcon} size={26} className="learning-gold" />
      </button>
      {isExpanded && <TopicLessons lessons={lessons} onOpenLesson={onOpenLesson} onRetry={onRetryLessons} />}
    </div>
  );
}

/**
 * The order of the tests matters to the types: once loading and failed are ruled out, only a Load
 * with a value is left, and its length can be read.
 */
function TopicLessons({ lessons, onOpenLesson, onRetry }: { lessons: TopicTileProps['lessons']; onOpenLesson: TopicTileProps['onOpenLesson']; onRetry: () => void }) {
  const texts = useTexts(learningTexts);
  let content;
  // Undefined means that no load has been recorded yet. It counts as loading, so a newly opened
  // topic shows the spinner and not the "no lessons" text.
  if (lessons === undefined || lessons.status === 'loading') {
    content = <LoadingView size={32} inline />;
  } else if (lessons.status === 'failed') {
    // Shows the failure's own message, whose language is not known here, hence the automatic
    // direction.
    content = (
      <div className="learning-lessons-error" role="alert" data-testid={LearningTestIds.lessonsError}>
        <p dir="auto">{lessons.failure.message}</p>
        <TextButton icon={refreshIcon} onClick={onRetry}>
          {texts.tryAgain}
        </TextButton>
      </div>
    );
  } else if (lessons.value.length === 0) {
    content = (
      <p className="learning-muted" data-testid={LearningTestIds.noLessons}>
        {texts.noLessons}
      </p>
    );
  } else {
    // Lessons keep the order they were loaded in and are numbered from 1. The lesson id is the
    // key, so ids must be unique within a topic.
    content = (
      <ol className="learning-lessons">
        {lessons.value.map((lesson, index) => (
          <li key={lesson.id}>
            <LessonRow lesson={lesson} position={index + 1} onOpen={onOpenLesson} />
          </li>
        ))}
      </ol>
    );
  }
  // All four views share this container.
  return <div className="learning-topic-lessons">{content}</div>;
}
