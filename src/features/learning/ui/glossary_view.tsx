/*
 * Draws the glossary as a search field over a list of term cards that can be shared. The query is
 * kept in the learning holder: typing sends the text there, the holder notifies, and the view
 * reads back both the query for the field and the terms that match it. When nothing matches, a
 * single line takes the place of the list.
 */
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { IconButton } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import bookIcon from '../../../core/ui/icons/book';
import searchIcon from '../../../core/ui/icons/search';
import shareIcon from '../../../core/ui/icons/share';
import { field } from '../../../l10n/bilingual';
import { LearningProvider } from '../providers/learning_provider';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';
import { useShareCard } from './use_share_card';

// A term without a source of its own is credited to the glossary on its card (English only).
const GLOSSARY_SOURCE = 'Islamic Glossary';

/** Ten Islamic terms with a search field; the field shows the kept query, so the list is never filtered unseen. */
export function GlossaryView() {
  // Watching the holder is what makes typing work: the field shows the held query, so without a
  // new build after each change the typed text would not stay in it.
  const learning = useWatch(LearningProvider);
  const texts = useTexts(learningTexts);
  const { locale } = useWatch(LanguageProvider);
  // The function takes the Arabic text, a short label, the source and the English text, in that
  // order. The card therefore carries both languages whatever the interface language is.
  const share = useShareCard();
  // The holder makes a new array on each read, so it is read once here, and the empty check and
  // the cards use the same list. It would not serve as a hook dependency. The match overlooks
  // capitals and outer spaces: '  TAQWA  ' finds one term while the field keeps the text as typed.
  const terms = learning.filteredGlossaryTerms;
  // A term with no reference is handled in two ways below: the shared card falls back to
  // GLOSSARY_SOURCE, while the card on screen leaves its reference line out. Cards are keyed by
  // their English term, so two terms must not have the same one.
  return (
    <div className="learning-list learning-glossary">
      <label className="learning-search">
        <Icon icon={searchIcon} size={20} className="learning-gold" />
        <input
          type="search"
          value={learning.glossarySearchQuery}
          placeholder={texts.glossaryHint}
          aria-label={texts.glossaryHint}
          onChange={(event) => learning.setGlossarySearch(event.target.value)}
          data-testid={LearningTestIds.glossarySearch}
        />
      </label>
      {terms.length === 0 ? (
        <p className="learning-muted learning-empty-line" data-testid={LearningTestIds.glossaryEmpty}>
          {texts.noTerms}
        </p>
      ) : (
        terms.map((term) => (
          <article key={term.english} className="learning-card learning-term" data-testid={LearningTestIds.glossaryCard}>
            <header className="learning-term-head">
              <span className="learning-term-names">
                <bdi className="learning-term-arabic arabic-face" lang="ar">
                  {term.arabic}
                </bdi>
                <bdi className="learning-term-english" dir="ltr">{`(${term.english})`}</bdi>
              </span>
              <IconButton
                icon={shareIcon}
                label={texts.shareCard}
                tone="gold"
                onClick={() => share(`${term.arabic}: ${term.definitionAr}`, term.english, term.reference ?? GLOSSARY_SOURCE, term.definitionEn)}
              />
            </header>
            <p className="learning-muted">
              <bdi dir="ltr">{`[${term.transliteration}]`}</bdi>
              {` • ${field(term, 'category', locale)}`}
            </p>
            <p>{field(term, 'definition', locale)}</p>
            {term.reference && (
              <p className="learning-term-reference" dir="ltr" lang="en">
                <Icon icon={bookIcon} size={14} />
                {term.reference}
              </p>
            )}
          </article>
        ))
      )}
    </div>
  );
}
