/*
 * Draws one supplication with its counter and its save, copy, share, reset and full-screen
 * actions. The count is not kept here: a tap goes to the provider, and the new figure has to come
 * back through the count prop. Completion, colours and the width of the bar are all derived from
 * that prop during the render. Unlike DhikrCard, this card does not force a redraw of its own
 * after a change.
 */
import { memo } from 'react';
import { useRead } from '../../../../core/providers/provider_scope';
import { IconButton } from '../../../../core/ui/button';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { HisnDua } from '../../models/hisn_dua';
import { DhikrProvider } from '../../providers/dhikr_provider';
import { useDhikrActions } from '../dhikr_notice';
import type { HisnChapterTexts } from '../dhikr_screen_texts';
import { DhikrTestIds } from '../dhikr_test_ids';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';
import bookIcon from '../../../../core/ui/icons/book';
import bookmarkIcon from '../../../../core/ui/icons/bookmark';
import bookmarkBorderIcon from '../../../../core/ui/icons/bookmark_border';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import contentCopyIcon from '../../../../core/ui/icons/content_copy';
import fullscreenIcon from '../../../../core/ui/icons/fullscreen';
import refreshIcon from '../../../../core/ui/icons/refresh';
import starsIcon from '../../../../core/ui/icons/stars';
import touchAppIcon from '../../../../core/ui/icons/touch_app';

interface HisnDuaCardProps {
  dua: HisnDua;
  /**
   * The recitations so far, held outside the card. This is the figure shown and compared with
   * dua.repeatCount, so the card stays as it is until a new value is passed.
   */
  count: number;
  /**
   * The card's place in the chapter. It is handed back through onFullScreen and also sets how late
   * the card's animation starts.
   */
  position: number;
  /** The chapter's Arabic title: the share card's source in both languages. */
  chapterTitleAr: string;
  texts: HisnChapterTexts;
  fullScreenLabel: string;
  /** Opens the chapter's session at this card's place. */
  onFullScreen: (position: number) => void;
}

/** One supplication of a chapter with its texts (empty ones left out), its source, its virtue and its counter. */
export const HisnDuaCard = memo(function HisnDuaCard({ dua, count, position, chapterTitleAr, texts, fullScreenLabel, onFullScreen }: HisnDuaCardProps) {
  // Used only inside the handlers, to send changes; no figure on the card is read from it.
  const provider = useRead(DhikrProvider);
  const { haptics } = useRead(PlatformPorts);
  const actions = useDhikrActions();
  // A count above the target still reads as complete: with repeatCount 3, counts 0 to 2 are open,
  // and 3 or more are complete.
  const isComplete = count >= dua.repeatCount;
  // Held between 0 and 1 for the bar's width: 2 of 3 gives about 67%, 5 of 3 stays at 100%. A
  // repeatCount below 1 gives 0 instead of dividing by zero.
  const fill = dua.repeatCount < 1 ? 0 : Math.min(1, Math.max(0, count / dua.repeatCount));

  // Sends only the id, not the state wanted. The bookmark's icon, tone and aria-pressed all read
  // dua.isFavorite, so they switch together once the card is drawn with the new value.
  const toggleSaved = () => {
    void haptics.impact('light');
    provider.toggleFavoriteDua(dua.id);
  };
  // Joins the Arabic, the translation and the bracketed reference with blank lines between them;
  // the transliteration and the virtue are not part of the copied text.
  const copy = () => void actions.copy(`${dua.arabic}\n\n${dua.translation}\n\n[${dua.reference}]`, texts.copied);
  // An empty reference is falsy, so the chapter's title stands in for it and is then passed both
  // as the source and as the reference.
  const share = () => actions.share(dua.arabic, chapterTitleAr, dua.reference || chapterTitleAr, dua.translation);
  // Acts at once, without the confirmation that DhikrCard asks for. Its button is drawn only while
  // count is above 0, so an untouched card offers no reset.
  const reset = () => {
    void haptics.impact('light');
    provider.resetDuaCount(dua.id);
  };

  // Cards come in one after another: position 0 starts at once, position 3 after 300 ms. The
  // virtue is tested for truthiness, so a missing one and an empty one are both left out, while
  // the other optional texts are compared with the empty string. The counter button stays active
  // once complete and passes the whole dua to the provider, where the reset passes only its id.
  return (
    <GlassContainer
      className={`hisn-dua-card${isComplete ? ' is-complete' : ''}`}
      borderRadius={20}
      padding={20}
      color={isComplete ? 'var(--secondary-12)' : 'var(--white-5)'}
      borderColor={isComplete ? 'var(--secondary-60)' : 'var(--white-10)'}
      style={{ animationDelay: `${position * 100}ms` }}
    >
      <article data-testid={DhikrTestIds.duaCard(dua.id)}>
        <header className="hisn-dua-header">
          <span className="hisn-dua-times">{texts.times(dua.repeatCount)}</span>
          <span className="hisn-dua-actions">
            <IconButton icon={fullscreenIcon} iconSize={20} tone="gold" label={fullScreenLabel} onClick={() => onFullScreen(position)} data-testid={DhikrTestIds.duaFullScreen(dua.id)} />
            <IconButton icon={autoAwesomeIcon} iconSize={20} tone="gold" label={texts.customizeCard} onClick={share} data-testid={DhikrTestIds.duaCustomize(dua.id)} />
            <IconButton icon={contentCopyIcon} iconSize={20} tone="muted" label={texts.copy} onClick={copy} data-testid={DhikrTestIds.duaCopy(dua.id)} />
            <IconButton
              icon={dua.isFavorite ? bookmarkIcon : bookmarkBorderIcon}
              iconSize={22}
              tone={dua.isFavorite ? 'gold' : 'muted'}
              label={texts.bookmark}
              aria-pressed={dua.isFavorite}
              onClick={toggleSaved}
              data-testid={DhikrTestIds.duaBookmark(dua.id)}
            />
          </span>
        </header>
        <p className="hisn-dua-arabic" dir="rtl" lang="ar">
          {dua.arabic}
        </p>
        {dua.transliteration !== '' && (
          <p className="hisn-dua-transliteration" dir="ltr">
            {dua.transliteration}
          </p>
        )}
        {dua.translation !== '' && (
          <p className="hisn-dua-translation" dir="ltr">
            {dua.translation}
          </p>
        )}
        {dua.reference !== '' && (
          <p className="hisn-dua-box is-source">
            <Icon icon={bookIcon} size={16} />
            <span className="hisn-dua-box-text">
              {`${texts.source}: `}
              <bdi>{dua.reference}</bdi>
            </span>
          </p>
        )}
        {dua.virtue && (
          <p className="hisn-dua-box is-virtue">
            <Icon icon={starsIcon} size={16} />
            <span className="hisn-dua-box-text">
              {`${texts.virtue}: `}
              <bdi>{dua.virtue}</bdi>
            </span>
          </p>
        )}
        <div className={`hisn-dua-counter${isComplete ? ' is-complete' : ''}`}>
          <span className="hisn-dua-counter-fill" style={{ width: `${fill * 100}%` }} aria-hidden />
          {/* A raw button: the whole bar counts. */}
          <button type="button" className="hisn-dua-counter-tap" onClick={() => provider.incrementDuaCount(dua)} data-testid={DhikrTestIds.duaCounter(dua.id)}>
            <Icon icon={isComplete ? checkCircleIcon : touchAppIcon} size={22} />
            <span dir="ltr">{isComplete ? texts.completed(dua.repeatCount) : `${count} / ${dua.repeatCount}`}</span>
          </button>
          {count > 0 && <IconButton icon={refreshIcon} iconSize={18} label={texts.reset} className="hisn-dua-reset" onClick={reset} data-testid={DhikrTestIds.duaReset(dua.id)} />}
        </div>
      </article>
    </GlassContainer>
  );
});
