import { useTexts } from '../../../core/providers/use_texts';
import { IconButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import shareIcon from '../../../core/ui/icons/share';
import verifiedIcon from '../../../core/ui/icons/verified';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useWatch } from '../../../core/providers/provider_scope';
import { field } from '../../../l10n/bilingual';
import { LearningDataset } from '../data/learning_dataset';
import { LEARNING_ICONS } from './learning_icons';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';
import { useShareCard } from './use_share_card';

/** The fact of the day, in both languages, with its source and a way to share it as a card. */
export function DailyFactCard({ now }: { now?: Date }) {
  const texts = useTexts(learningTexts);
  const { locale } = useWatch(LanguageProvider);
  const share = useShareCard();
  // Worked out on every build: a card left open past midnight keeps the day it was built on.
  const fact = LearningDataset.getTodayFact(now);
  return (
    <article className="learning-fact" data-testid={LearningTestIds.dailyFact} data-fact={fact.id}>
      <div className="learning-fact-top">
        <span className="learning-fact-chip">
          <Icon icon={LEARNING_ICONS[fact.icon]} size={16} />
          {texts.dailyWisdom}
        </span>
        <IconButton icon={shareIcon} label={texts.shareCard} tone="gold" onClick={() => share(fact.textAr, field(fact, 'category', locale), fact.source, fact.textEn)} />
      </div>
      <p className="learning-fact-arabic arabic-face" dir="rtl" lang="ar">
        {fact.textAr}
      </p>
      <p className="learning-fact-english" dir="ltr" lang="en">
        “{fact.textEn}”
      </p>
      <p className="learning-fact-source">
        <Icon icon={verifiedIcon} size={14} />
        <span dir="ltr">{fact.source}</span>
      </p>
    </article>
  );
}
