/*
 * Shows the pillars of LearningDataset as cards under a row of filter chips, with no request made.
 * The chosen kind is local state: each build filters the list by it, cuts it to the progressive
 * count and gives what is left to memoised cards. The chip labels and the steps heading come from
 * learningTexts, while a pillar's own text is picked from its bilingual fields by the current
 * locale.
 */
import { memo, useState } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { ChoiceChip } from '../../../core/ui/choice_chip';
import { Icon } from '../../../core/ui/icon';
import checkCircleIcon from '../../../core/ui/icons/check_circle';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { field } from '../../../l10n/bilingual';
import { fieldList } from '../../../l10n/bilingual_lists';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LearningDataset, type IslamicPillar } from '../data/learning_dataset';
import { PillarType } from '../data/learning_tables';
import { pillarsOf } from '../utils/pillar_filter';
import { LEARNING_ICONS } from './learning_icons';
import { useProgressiveCount } from './use_progressive_count';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';

/**
 * The five pillars of Islam and the six of faith, with a filter by kind. Given `scrolls` false (as the hub
 * does) it lays its cards out in full, to scroll with what is above it.
 */
export function PillarsGuideView({ scrolls }: { scrolls: boolean }) {
  const texts = useTexts(learningTexts);
  // The cards read no provider: the locale reaches them as a prop, and its change is what makes a
  // memoised card build again in the new language.
  const { locale } = useWatch(LanguageProvider);
  const haptics = useRead(PlatformPorts).haptics;
  // Null means no filter and matches the first chip, which is therefore selected at the start.
  const [selectedType, setSelectedType] = useState<PillarType | null>(null);
  const pillars = pillarsOf(LearningDataset.pillars, selectedType);
  // Starts with two cards, then adds the hook's default three per frame: 11 pillars show as 2, 5,
  // 8, 11. The hook keeps its count when the filter changes, so going from 11 down to 5 and back
  // shows all 11 at once.
  const shown = useProgressiveCount(pillars.length, 2);
  // The label is also the chip's React key, so the three labels must differ in each language.
  const filters: ReadonlyArray<readonly [PillarType | null, string]> = [
    [null, texts.pillarsAll],
    [PillarType.islam, texts.pillarsIslam],
    [PillarType.iman, texts.pillarsIman],
  ];
  return (
    <section className={`learning-pillars${scrolls ? ' is-scrolling' : ''}`}>
      <div className="learning-chips">
        {filters.map(([type, label]) => (
          <ChoiceChip
            key={label}
            selected={selectedType === type}
            testId={LearningTestIds.pillarFilter}
            onSelect={() => {
              void haptics.selectionClick();
              // Choosing the kind already selected leaves the state equal, so the list stays as it
              // is.
              setSelectedType(type);
            }}
          >
            {label}
          </ChoiceChip>
        ))}
      </div>
      {pillars.slice(0, shown).map((pillar) => (
        <PillarCard key={pillar.number} pillar={pillar} language={locale} stepsHeading={texts.practicalSteps} />
      ))}
    </section>
  );
}

// Kept across filter changes: only the cards that come or go are built.
const PillarCard = memo(function PillarCard({ pillar, language, stepsHeading }: { pillar: IslamicPillar; language: LanguageCode; stepsHeading: string }) {
  // The default memo comparison goes by identity, so a pillar must stay the same object between
  // builds: a copy would build its card again. Steps are keyed by their text and must differ
  // within one pillar. The verse, its translation and the reference have a fixed dir and lang
  // because they look the same in both interface languages.
  return (
    <article className="learning-card learning-pillar" data-testid={LearningTestIds.pillarCard}>
      <header className="learning-pillar-head">
        <span className="learning-icon-tile">
          <Icon icon={LEARNING_ICONS[pillar.icon]} size={24} />
        </span>
        <span className="learning-pillar-titles">
          <h3>{field(pillar, 'title', language)}</h3>
          <span className="learning-pillar-arabic arabic-face" dir="rtl" lang="ar">
            {pillar.arabicText}
          </span>
        </span>
      </header>
      <p>{field(pillar, 'description', language)}</p>
      <div className="learning-verse-box" data-testid={LearningTestIds.pillarVerse}>
        <p className="learning-verse-arabic arabic-face" dir="rtl" lang="ar">
          {pillar.verseAr}
        </p>
        <p className="learning-verse-translation" dir="ltr" lang="en">
          “{pillar.verseTranslationEn}”
        </p>
        <p className="learning-verse-reference" dir="ltr" lang="en">
          — {pillar.reference}
        </p>
      </div>
      <h4 className="learning-steps-heading">{stepsHeading}</h4>
      <ul className="learning-steps">
        {fieldList(pillar, 'steps', language).map((step) => (
          <li key={step}>
            <Icon icon={checkCircleIcon} size={18} />
            <span>{step}</span>
          </li>
        ))}
      </ul>
    </article>
  );
});
