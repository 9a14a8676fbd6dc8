/*
 * Draws one chip for each topic and reports the tapped one to its parent. The choice itself lives
 * in the screen, which passes it back as the selected topic, so a chip turns gold only once the
 * parent has accepted it.
 */
import { memo } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { inLanguage } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { LECTURE_TOPICS, lectureTopicLabels, type LectureTopic } from '../../models/lecture_topic';
import { LecturesTestIds } from '../lectures_test_ids';

interface LectureTopicChipsProps {
  selected: LectureTopic;
  /**
   * Also called with 'all', which lifts the topic filter.
   */
  onSelect: (topic: LectureTopic) => void;
}

/** The six topics on one row that scrolls sideways; the chosen one gold. */
export const LectureTopicChips = memo(function LectureTopicChips({ selected, onSelect }: LectureTopicChipsProps) {
  // Watched, so the labels change with the app's language although neither prop does.
  const language = useWatch(LanguageProvider).locale;
  const { haptics } = useRead(PlatformPorts);
  return (
    <div className="lecture-topics" role="group">
      {LECTURE_TOPICS.map((topic) => (
        <ChoiceChip
          key={topic}
          selected={topic === selected}
          onSelect={() => {
            // Not awaited, so the filter changes at once.
            void haptics.selectionClick();
            onSelect(topic);
          }}
          testId={`${LecturesTestIds.topicChip}-${topic}`}
        >
          {inLanguage(lectureTopicLabels[topic], language)}
        </ChoiceChip>
      ))}
    </div>
  );
});
