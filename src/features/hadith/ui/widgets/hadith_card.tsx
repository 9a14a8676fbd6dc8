import { memo, useState } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton } from '../../../../core/ui/button';
import bookmarkIcon from '../../../../core/ui/icons/bookmark';
import bookmarkBorderIcon from '../../../../core/ui/icons/bookmark_border';
import expandLessIcon from '../../../../core/ui/icons/expand_less';
import expandMoreIcon from '../../../../core/ui/icons/expand_more';
import shareIcon from '../../../../core/ui/icons/share';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { inLanguage } from '../../../../l10n/bilingual';
import type { Hadith } from '../../models/hadith';
import { HadithTestIds } from '../hadith_test_ids';
import { hadithEnglishTexts, hadithTexts } from '../hadith_texts';

// The text in the interface language comes first; the other one under it, on demand.
const OTHER_LANGUAGE: Record<LanguageCode, LanguageCode> = { en: 'ar', ar: 'en' };

export interface HadithCardActions {
  /** A light impact, then the change; says whether the hadith was saved when the button was drawn. */
  toggleBookmark: (hadith: Hadith, wasSaved: boolean) => void;
  share: (hadith: Hadith) => void;
  /** The light impact of the expand button. */
  tap: () => void;
}

interface HadithCardProps {
  hadith: Hadith;
  isSaved: boolean;
  /** The saved tab shows which book each hadith is from. */
  showBookName: boolean;
  actions: HadithCardActions;
}

/** One hadith: its number, book and chapter, its text in the interface language, the other on demand. */
export const HadithCard = memo(function HadithCard({ hadith, isSaved, showBookName, actions }: HadithCardProps) {
  const texts = useTexts(hadithTexts);
  const english = useTexts(hadithEnglishTexts);
  const language = useWatch(LanguageProvider).locale;
  const [isExpanded, setExpanded] = useState(false);
  // The other text is built on the first opening (a card scrolled past never lays it out), then kept for closing.
  const [hasOpened, setOpened] = useState(false);
  const chapter = hadith.chapter && inLanguage({ en: hadith.chapter.chapterEnglish, ar: hadith.chapter.chapterArabic || hadith.chapter.chapterEnglish }, language);
  return (
    <article className="hdt-card" data-testid={HadithTestIds.card} data-id={hadith.id}>
      <header className="hdt-card-head">
        <span className="hdt-card-badge" dir="auto" data-testid={HadithTestIds.cardBadge}>
          {texts.hadithBadge(hadith.hadithNumber)}
        </span>
        {showBookName && hadith.book && (
          <span className="hdt-card-book" dir="auto" data-testid={HadithTestIds.cardBook}>
            {hadith.book.bookName}
          </span>
        )}
        <span className="hdt-card-head-end">
          {chapter && (
            <span className="hdt-card-chapter" dir="auto" title={chapter} data-testid={HadithTestIds.cardChapter}>
              {chapter}
            </span>
          )}
          <IconButton
            icon={isSaved ? bookmarkIcon : bookmarkBorderIcon}
            iconSize={22}
            label={isSaved ? english.bookmarked : english.bookmark}
            className={`hdt-card-bookmark${isSaved ? ' is-saved' : ''}`}
            aria-pressed={isSaved}
            onClick={() => actions.toggleBookmark(hadith, isSaved)}
            data-testid={HadithTestIds.cardBookmark}
          />
          <IconButton icon={shareIcon} iconSize={20} label={texts.shareAsStory} className="hdt-card-share" onClick={() => actions.share(hadith)} data-testid={HadithTestIds.cardShare} />
        </span>
      </header>
      <HadithText hadith={hadith} which={language} testId={HadithTestIds.cardText} />
      <div className={`hdt-card-more${isExpanded ? ' is-expanded' : ''}`} aria-hidden={!isExpanded}>
        {hasOpened && (
          <div className="hdt-card-more-inner">
            <hr className="hdt-card-divider" />
            <HadithText hadith={hadith} which={OTHER_LANGUAGE[language]} testId={HadithTestIds.cardOtherText} />
          </div>
        )}
      </div>
      <IconButton
        icon={isExpanded ? expandLessIcon : expandMoreIcon}
        label={isExpanded ? texts.showLess : texts.showMore}
        className="hdt-card-expand"
        aria-expanded={isExpanded}
        onClick={() => {
          actions.tap();
          setOpened(true);
          setExpanded((open) => !open);
        }}
        data-testid={HadithTestIds.cardExpand}
      />
    </article>
  );
});

/** The Arabic text (Amiri, right to left) or the English one, as the service delivered it; nothing when empty. */
function HadithText({ hadith, which, testId }: { hadith: Hadith; which: LanguageCode; testId: string }) {
  const text = which === 'ar' ? hadith.hadithArabic : hadith.hadithEnglish;
  if (text === '') return null;
  return which === 'ar' ? (
    <p className="hdt-card-arabic" lang="ar" dir="rtl" data-testid={testId}>
      {text}
    </p>
  ) : (
    <p className="hdt-card-english" lang="en" dir="ltr" data-testid={testId}>
      {text}
    </p>
  );
}
