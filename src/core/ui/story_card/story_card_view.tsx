/*
 * Draws one quotation as a card from its props alone, with no state or effects, so the same
 * quotation and choices give the same markup. The chosen format sets the size and the theme sets
 * the colours, both as inline styles, while the layout is left to the stylesheets. Inside the clip
 * the pattern comes first and the content after it: source and watermark on top, the Arabic text
 * with its optional translation in the middle, the citation last. The Arabic size is worked out
 * from the text and the format together.
 */
import type { Ref } from 'react';
import { Icon } from '../icon';
import { AppDesign } from '../../theme/app_design';
import { IslamicPattern } from '../islamic_pattern';
import { cssOf, storyCardTextStyle } from './story_card_font';
import { cardSize, StoryCardFormat } from './story_card_format';
import type { Quotation } from './quotation';
import { arabicBaseSize, type StudioChoices } from './story_card_rules';
import { StoryCardTestIds } from './story_card_test_ids';
import '../shared_surfaces.css';
import './story_card_view.css';
import menuBookIcon from '../icons/menu_book';
import nightlightRoundIcon from '../icons/nightlight_round';
import starIcon from '../icons/star';

interface StoryCardViewProps {
  /**
   * The Arabic text and source title are drawn whatever they hold; the translation and reference
   * may be empty, and then their parts are left out.
   */
  quote: Quotation;
  /**
   * The show flags only permit a part: turning one on can't bring up a translation or citation the
   * quotation lacks.
   */
  choices: StudioChoices;
  /** The export captures this element, at its logical size. */
  ref?: Ref<HTMLDivElement>;
}

/** The share card exactly as it is exported. */
export function StoryCardView({ quote, choices, ref }: StoryCardViewProps) {
  const { theme, format, font, showPattern, showTranslation, showCitation } = choices;
  // The size is fixed by the format, not by the container, so a preview that needs another size
  // has to scale the card from outside.
  const { width, height } = cardSize(format);
  const isStory = format === StoryCardFormat.story9x16;
  const accent = theme.accentColor;
  // One flag governs both the divider and the paragraph. Without the empty check, a quotation with
  // no translation would show a divider over a bare pair of quotation marks, since the marks are
  // part of the markup.
  const hasTranslation = showTranslation && quote.translation !== '';
  // Without the empty check the citation's chip would still be drawn, with its background and
  // border but no words.
  const hasCitation = showCitation && quote.reference !== '';
  // The ref, the size, the gradient and the border share the outermost element, so a capture of it
  // includes them all; moving one to a wrapper would drop it from the exported picture.
  return (
    <div
      ref={ref}
      className={`story-card${isStory ? ' is-story' : ''}`}
      data-testid={StoryCardTestIds.card}
      data-format={format}
      data-theme={theme.type}
      style={{
        width,
        height,
        background: `linear-gradient(to bottom, ${theme.gradientColors.join(', ')})`,
        borderColor: theme.borderColor,
      }}
    >
      <div className="story-card-clip">
        {showPattern && <IslamicPattern color={accent} opacity={0.08} connectorOpacity={0.04} />}
        <div className="story-card-content">
          <div className="story-card-top">
            <div className="story-card-source" style={{ background: theme.chipColor, borderColor: theme.borderColor, color: accent }}>
              <Icon icon={menuBookIcon} size={12} />
              <span dir="auto" data-testid={StoryCardTestIds.cardSource}>
                {quote.sourceTitle}
              </span>
            </div>
            <div className="story-card-watermark" style={{ color: accent }}>
              <Icon icon={nightlightRoundIcon} size={14} />
              <span>Tavenly • تافنلي</span>
            </div>
          </div>
          <div className="story-card-middle">
            <Icon icon={starIcon} size={18} color={AppDesign.colorWithOpacity(accent, 0.7)} />
            <p className="story-card-arabic" dir="rtl" data-testid={StoryCardTestIds.cardArabic} style={cssOf(storyCardTextStyle(font, arabicBaseSize(quote.arabicText, format), theme.textColor))}>
              {quote.arabicText}
            </p>
            {hasTranslation && (
              <>
                <div className="story-card-divider" style={{ background: `linear-gradient(to right, transparent, ${accent}, transparent)` }} />
                <p className="story-card-translation" dir="auto" data-testid={StoryCardTestIds.cardTranslation} style={{ color: theme.secondaryTextColor }}>
                  "{quote.translation}"
                </p>
              </>
            )}
          </div>
          {hasCitation && (
            <div className="story-card-citation" style={{ background: theme.chipColor, borderColor: theme.borderColor, color: accent }}>
              <span dir="auto" data-testid={StoryCardTestIds.cardCitation}>
                {quote.reference}
              </span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
