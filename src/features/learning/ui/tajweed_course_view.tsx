/*
 * Lays out the tajweed rules of LearningDataset as cards, a few more each frame, with no request
 * and no state beyond the progressive count. Group, name and description follow the locale, while
 * the letters, examples and reference are the same in both languages.
 */
import type { CSSProperties } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { Icon } from '../../../core/ui/icon';
import recordVoiceOverIcon from '../../../core/ui/icons/record_voice_over';
import { field } from '../../../l10n/bilingual';
import { LearningDataset } from '../data/learning_dataset';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';
import { useProgressiveCount } from './use_progressive_count';

/** The 13 tajweed rules, each card tinted in its rule's colour; the cards do not react to taps. */
export function TajweedCourseView() {
  const texts = useTexts(learningTexts);
  const { locale } = useWatch(LanguageProvider);
  // By the hook's defaults, 13 rules show as 3, 6, 9, 12, 13.
  const shown = useProgressiveCount(LearningDataset.tajweedRules.length);
  // The English name is the key in both languages, so a change of language updates the cards in
  // place; it must be unique among the rules. The cast is needed because CSSProperties does not
  // accept custom properties such as --rule-color. Letters are their own keys and must not repeat
  // within a rule.
  return (
    <div className="learning-list learning-tajweed">
      {LearningDataset.tajweedRules.slice(0, shown).map((rule) => (
        // The rule's colour is a column of its row, not a colour of the theme.
        <article key={rule.nameEn} className="learning-card learning-rule" style={{ '--rule-color': rule.color } as CSSProperties} data-testid={LearningTestIds.tajweedCard}>
          <div className="learning-rule-top">
            <span className="learning-rule-group">{field(rule, 'group', locale)}</span>
            <span className="learning-rule-count">
              <Icon icon={recordVoiceOverIcon} size={16} />
              {texts.letterCount(rule.letters.length)}
            </span>
          </div>
          <h3>{field(rule, 'name', locale)}</h3>
          <p>{field(rule, 'description', locale)}</p>
          <ul className="learning-rule-letters">
            {rule.letters.map((letter) => (
              <li key={letter} className="arabic-face" dir="rtl" lang="ar" data-testid={LearningTestIds.letterTile}>
                {letter}
              </li>
            ))}
          </ul>
          <div className="learning-rule-examples">
            <p className="arabic-face" dir="rtl" lang="ar">
              {rule.examplesAr}
            </p>
            <p className="learning-rule-reference" dir="ltr" lang="en">
              — {rule.reference}
            </p>
          </div>
        </article>
      ))}
    </div>
  );
}
