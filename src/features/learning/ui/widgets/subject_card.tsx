import { Icon } from '../../../../core/ui/icon';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';
import bookIcon from '../../../../core/ui/icons/book';
import type { LearningSubject } from '../../models/learning_subject';
import { LearningTestIds } from '../learning_test_ids';
import { Thumbnail } from './thumbnail';

interface SubjectCardProps {
  subject: LearningSubject;
  actionLabel: string;
  onOpen: (subject: LearningSubject) => void;
}

/** One subject: its picture, title, two lines of its description and the way to its topics. */
export function SubjectCard({ subject, actionLabel, onOpen }: SubjectCardProps) {
  return (
    // The whole card is the tap target: the kit's buttons are words or icons, not cards.
    <button type="button" className="learning-card learning-subject-card" onClick={() => onOpen(subject)} data-testid={LearningTestIds.subjectCard}>
      <Thumbnail className="learning-subject-thumb" address={subject.thumbnail} fallbackIcon={bookIcon} showsProgress />
      <span className="learning-subject-text">
        <span className="learning-subject-title" dir="auto">
          {subject.title}
        </span>
        <span className="learning-subject-description" dir="auto">
          {subject.description}
        </span>
        <span className="learning-pill">
          {actionLabel}
          <Icon icon={arrowForwardIosIcon} size={12} />
        </span>
      </span>
    </button>
  );
}
