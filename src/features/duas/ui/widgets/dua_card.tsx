/*
 * Draws a built-in dua and wires its three actions to the provider, the clipboard and the story
 * card dialog. The favourite mark comes from the provider through a selector, the wording from the
 * interface language, and the rest from the dua passed in. Memoising works because the list passes
 * the same dua objects at every redraw; a copy made per render would defeat it. None of the
 * actions is waited for by its button, so results come back through the provider, a notice or the
 * log.
 */
import { memo } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useSelect, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { debugLog } from '../../../../core/utils/logger';
import { inLanguage } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { duaCategoryLabels } from '../../models/dua_category';
import type { DuaModel } from '../../models/dua_model';
import { DuaProvider } from '../../providers/dua_provider';
import { duaCopyText } from '../../utils/dua_copy_text';
import { duaCategoryIcons } from '../dua_category_icons';
import { useDuasNotice } from '../duas_notice';
import { DuasTestIds } from '../duas_test_ids';
import { duasTexts } from '../duas_texts';
import './dua_cards.css';
import shareIcon from '../../../../core/ui/icons/share';
import menuBookIcon from '../../../../core/ui/icons/menu_book';
import contentCopyIcon from '../../../../core/ui/icons/content_copy';
import favoriteIcon from '../../../../core/ui/icons/favorite';
import favoriteBorderIcon from '../../../../core/ui/icons/favorite_border';
import starIcon from '../../../../core/ui/icons/star';

/**
 * One built-in dua with its favourite, copy and share actions. Memoised, and it listens only to its own
 * favourite mark: a heart tap redraws this card alone, a keystroke in the search none that stay listed.
 */
export const DuaCard = memo(function DuaCard({ dua }: { dua: DuaModel }) {
  const texts = useTexts(duasTexts);
  // Watched, so a change of language redraws the card even though its only prop stays the same.
  const language = useWatch(LanguageProvider).locale;
  // Only for calling the provider. Watching it here would redraw every card at any favourite tap.
  const duas = useRead(DuaProvider);
  // Selects a plain boolean: when another dua is toggled this value stays equal and the card is
  // not redrawn.
  const isFavorite = useSelect(DuaProvider, (provider) => provider.isFavorite(dua.id));
  const { haptics, clipboard } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const showNotice = useDuasNotice();
  // Title and virtue follow the interface language, while the translation below is English in
  // both. The virtue can be empty in one language only, so its box is decided after this choice,
  // not on the dua itself.
  const title = inLanguage(dua.title, language);
  const virtue = inLanguage(dua.virtue, language);

  const toggleFavorite = () => {
    // Fired without waiting, so the tap is felt at once and a slow haptic does not hold back the
    // change.
    void haptics.impact('light');
    void duas.toggleFavorite(dua.id);
  };
  // The notice only once the clipboard took the text.
  const copy = async () => {
    // Comes before the write, so the tap is felt even when the clipboard then refuses the text.
    void haptics.impact('light');
    // A refusal arrives as a result with ok false, not as an exception. It goes to the log with
    // the dua's id and the user gets no notice.
    const written = await clipboard.writeText(duaCopyText(dua));
    if (written.ok) showNotice(texts.copied);
    else debugLog(`[DuaCard] copy of ${dua.id} refused: ${written.failure}`);
  };
  // The title goes out in the interface language, next to the Arabic text and the English
  // translation. The order of the arguments matters: several are plain strings, so a swap would
  // still compile.
  const share = () => void StoryCardGeneratorDialog.show({ navigator, haptics }, dua.arabicText, title, dua.reference, dua.translationEn);

  // Optional lines are left out when their text is empty, so no blank paragraph or box remains.
  // The repeat badge needs a count above 1: a dua to be said 3 times shows it, one to be said once
  // does not.
  return (
    <article className="duas-card dua-card" data-testid={DuasTestIds.card} data-id={dua.id}>
      <div className="duas-card-header">
        <span className="duas-pill dua-card-category">
          <Icon icon={duaCategoryIcons[dua.category]} size={14} />
          <span>{inLanguage(duaCategoryLabels[dua.category], language)}</span>
        </span>
        <span className="dua-card-actions">
          <IconButton
            icon={isFavorite ? favoriteIcon : favoriteBorderIcon}
            iconSize={22}
            label={texts.favorite}
            className={`dua-card-favorite${isFavorite ? ' is-on' : ''}`}
            aria-pressed={isFavorite}
            onClick={toggleFavorite}
            data-testid={DuasTestIds.favorite}
          />
          <IconButton icon={contentCopyIcon} iconSize={20} label={texts.copyText} tone="muted" onClick={() => void copy()} data-testid={DuasTestIds.copy} />
          <IconButton icon={shareIcon} iconSize={20} label={texts.shareStoryCard} tone="gold" onClick={share} data-testid={DuasTestIds.share} />
        </span>
      </div>
      <h3 className="dua-card-title">{title}</h3>
      <p className="dua-card-arabic" dir="rtl" lang="ar">
        {dua.arabicText}
      </p>
      {dua.transliteration !== '' && (
        <p className="dua-card-transliteration" dir="ltr" data-testid={DuasTestIds.transliteration}>
          {dua.transliteration}
        </p>
      )}
      {dua.translationEn !== '' && (
        <p className="dua-card-translation" dir="ltr" lang="en">
          {`"${dua.translationEn}"`}
        </p>
      )}
      {virtue !== '' && (
        <div className="duas-note dua-card-virtue" data-testid={DuasTestIds.virtue}>
          <Icon icon={starIcon} size={18} />
          <p dir="auto">{virtue}</p>
        </div>
      )}
      <div className="dua-card-footer">
        <span className="dua-card-reference">
          <Icon icon={menuBookIcon} size={14} />
          <bdi>{dua.reference}</bdi>
        </span>
        {dua.recommendedRepeat > 1 && (
          <span className="duas-pill is-green dua-card-repeat" data-testid={DuasTestIds.repeat}>
            {texts.repeat(dua.recommendedRepeat)}
          </span>
        )}
      </div>
    </article>
  );
});
