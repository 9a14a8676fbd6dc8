/*
 * Filters the saved duas down to those that pass `hasTexts`, then draws either an empty notice or
 * one card per dua. Counts come in from outside through `countOf`, and this code holds no state of
 * its own. A card's taps go to `DhikrProvider`, while sharing goes through the dhikr actions hook.
 * A new count or a removed bookmark therefore shows only once the parent passes in new values.
 */
import { memo } from 'react';
import { useRead } from '../../../../core/providers/provider_scope';
import { Icon } from '../../../../core/ui/icon';
import { IconButton, TextButton } from '../../../../core/ui/button';
import { GlassContainer } from '../../../../core/ui/glass_container';
import type { HisnDua } from '../../models/hisn_dua';
import { DhikrProvider } from '../../providers/dhikr_provider';
import { hasTexts } from '../../utils/has_texts';
import { useDhikrActions } from '../dhikr_notice';
import type { DhikrScreenTexts } from '../dhikr_screen_texts';
import { DhikrTestIds } from '../dhikr_test_ids';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';
import bookmarkIcon from '../../../../core/ui/icons/bookmark';
import bookmarkBorderIcon from '../../../../core/ui/icons/bookmark_border';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import touchAppIcon from '../../../../core/ui/icons/touch_app';

// The share card's source when a supplication has no reference.
const HISN_AL_MUSLIM_AR = 'حصن المسلم';

/** The saved supplications in the dataset's order, with their counters; or how to save one. */
export function SavedDuas({ duas, countOf, texts }: { duas: readonly HisnDua[]; countOf: (id: number) => number; texts: DhikrScreenTexts }) {
  // The empty check below runs on this filtered list, so a saved list whose rows all fail
  // `hasTexts` shows the empty notice too, not a blank scroll area.
  const shown = duas.filter(hasTexts);
  if (shown.length === 0) {
    return (
      <div className="saved-empty" data-testid={DhikrTestIds.savedEmpty}>
        <Icon icon={bookmarkBorderIcon} size={64} className="saved-empty-icon" />
        <p className="saved-empty-title">{texts.savedDuas}</p>
        <p className="saved-empty-line" lang="en">
          {texts.savedEmpty}
        </p>
      </div>
    );
  }
  return (
    <div className="saved-list" data-scroll-area>
      {shown.map((dua) => (
        <SavedDuaCard key={dua.id} dua={dua} count={countOf(dua.id)} texts={texts} />
      ))}
    </div>
  );
}

/**
 * The count arrives as a plain number, not as the `countOf` function, so the memo can compare it:
 * when the list redraws after a tap, a card whose `dua`, `count` and `texts` are unchanged is
 * skipped.
 */
const SavedDuaCard = memo(function SavedDuaCard({ dua, count, texts }: { dua: HisnDua; count: number; texts: DhikrScreenTexts }) {
  const provider = useRead(DhikrProvider);
  const actions = useDhikrActions();
  // Reaching the target is enough and passing it stays complete: with a `repeatCount` of 3, counts
  // 3 and 4 both show the check, while 2 shows "2 / 3". The count button is not disabled at that
  // point, so further taps still reach `incrementDuaCount`.
  const isComplete = count >= dua.repeatCount;
  // `||` rather than `??`, so an empty reference falls back to the default source just as a
  // missing one does.
  const share = () => actions.share(dua.arabic, texts.savedDuas, dua.reference || HISN_AL_MUSLIM_AR, dua.translation);
  return (
    <GlassContainer className="saved-card" padding={20} borderColor={isComplete ? 'var(--color-secondary)' : 'var(--white-10)'}>
      <article data-testid={DhikrTestIds.savedCard(dua.id)}>
        <header className="saved-card-header">
          <span className="saved-times-pill">{texts.times(dua.repeatCount)}</span>
          <span className="saved-card-actions">
            <TextButton tone="plain" icon={autoAwesomeIcon} className="saved-customize" onClick={share} data-testid={DhikrTestIds.savedCustomize(dua.id)}>
              {texts.customizeCard}
            </TextButton>
            <IconButton icon={bookmarkIcon} label={texts.bookmark} className="saved-bookmark" onClick={() => provider.toggleFavoriteDua(dua.id)} data-testid={DhikrTestIds.savedBookmark(dua.id)} />
          </span>
        </header>
        <p className="saved-card-arabic" dir="rtl" lang="ar">
          {dua.arabic}
        </p>
        {dua.translation !== '' && <p className="saved-card-translation">{dua.translation}</p>}
        {/* A raw button: the card-wide count bar. */}
        <button type="button" className={`saved-count${isComplete ? ' is-complete' : ''}`} onClick={() => provider.incrementDuaCount(dua)} data-testid={DhikrTestIds.savedCount(dua.id)}>
          <Icon icon={isComplete ? checkCircleIcon : touchAppIcon} size={20} />
          <span dir="ltr" lang={isComplete ? 'en' : undefined}>
            {isComplete ? texts.completed : `${count} / ${dua.repeatCount}`}
          </span>
        </button>
      </article>
    </GlassContainer>
  );
});
