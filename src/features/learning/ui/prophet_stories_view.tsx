/*
 * Lays out the prophet stories of LearningDataset as memoised cards, a few more each frame. The
 * view holds the locale, the texts and the share action, and the cards get all they need as props.
 * A tap on a card's share button calls back into the view, which passes that story's texts to the
 * share-card dialog.
 */
import { memo } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { IconButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import autoAwesomeIcon from '../../../core/ui/icons/auto_awesome';
import bookIcon from '../../../core/ui/icons/book';
import lightbulbIcon from '../../../core/ui/icons/lightbulb';
import shareIcon from '../../../core/ui/icons/share';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { field } from '../../../l10n/bilingual';
import { fieldList } from '../../../l10n/bilingual_lists';
import { LearningDataset, type ProphetStory } from '../data/learning_dataset';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';
import { useProgressiveCount } from './use_progressive_count';
import { useShareCard } from './use_share_card';

/** The stories of the 25 prophets, in order, each with its lessons, signs and passages, and a share. */
export function ProphetStoriesView() {
  const texts = useTexts(learningTexts);
  const { locale } = useWatch(LanguageProvider);
  const share = useShareCard();
  // With the hook's defaults, 25 stories show as 3, 6, 9 and so on up to 24, then 25: the last
  // step is cut to the total.
  const shown = useProgressiveCount(LearningDataset.prophetStories.length);
  // A share carries both the Arabic and the English story whatever the locale; the name alone
  // follows the interface language.
  return (
    <div className="learning-list">
      {LearningDataset.prophetStories.slice(0, shown).map((story) => (
        <ProphetCard
          key={story.number}
          story={story}
          language={locale}
          lessonsHeading={texts.keyLessons}
          shareLabel={texts.shareCard}
          onShare={() => share(story.storyAr, field(story, 'name', locale), story.reference, story.storyEn)}
        />
      ))}
    </div>
  );
}

/**
 * A prop added here must also go into the comparison given to memo at the end, or a change in it
 * alone will not reach a card already built.
 */
interface ProphetCardProps {
  story: ProphetStory;
  language: LanguageCode;
  lessonsHeading: string;
  shareLabel: string;
  /**
   * A kept card goes on using the handler of its last build. That handler closes over the story
   * and the locale, and a change in either builds the card again, so the name it shares matches
   * the one on the card.
   */
  onShare: () => void;
}

function ProphetCardView({ story, language, lessonsHeading, shareLabel, onShare }: ProphetCardProps) {
  // Read before the markup because an empty list leaves out the whole block. Each miracle's text
  // is its key, so the texts must differ within a story.
  const miracles = fieldList(story, 'miracles', language);
  return (
    <article className="learning-card learning-prophet" data-testid={LearningTestIds.prophetCard}>
      <header className="learning-prophet-head">
        <span className="learning-number-badge">{story.number}</span>
        <span className="learning-prophet-titles">
          <h3>{field(story, 'name', language)}</h3>
          <span className="learning-gold">{field(story, 'subtitle', language)}</span>
        </span>
        <IconButton icon={shareIcon} label={shareLabel} tone="gold" onClick={onShare} />
      </header>
      <p>{field(story, 'story', language)}</p>
      {miracles.length > 0 && (
        <ul className="learning-miracles">
          {miracles.map((miracle) => (
            <li key={miracle} data-testid={LearningTestIds.miracleChip}>
              <Icon icon={autoAwesomeIcon} size={14} />
              {miracle}
            </li>
          ))}
        </ul>
      )}
      <div className="learning-lessons-box">
        <h4>
          <Icon icon={lightbulbIcon} size={18} className="learning-gold" />
          {lessonsHeading}
        </h4>
        {fieldList(story, 'lessons', language).map((lesson) => (
          <p key={lesson}>• {lesson}</p>
        ))}
      </div>
      <p className="learning-prophet-reference" dir="ltr" lang="en">
        <Icon icon={bookIcon} size={14} />
        {story.reference}
      </p>
    </article>
  );
}

// The list is long: a card is built again only when its language changes (the share action is new on each
// build of the list, and is not compared).
const ProphetCard = memo(ProphetCardView, (a, b) => a.story === b.story && a.language === b.language && a.lessonsHeading === b.lessonsHeading);
