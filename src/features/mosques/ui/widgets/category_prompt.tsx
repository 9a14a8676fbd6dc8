import type { CSSProperties } from 'react';
import { useTexts } from '../../../../core/providers/use_texts';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import type { MuslimPlaceCategory } from '../../models/muslim_place_category';
import { mosquesTexts, type MosquesTexts } from '../mosques_texts';
import { MosquesTestIds } from '../mosques_test_ids';
import { CATEGORY_STYLE } from '../place_category_style';
import arrowForwardIcon from '../../../../core/ui/icons/arrow_forward';
import locationOnIcon from '../../../../core/ui/icons/location_on';
import travelExploreIcon from '../../../../core/ui/icons/travel_explore';

const CARDS: ReadonlyArray<{ category: MuslimPlaceCategory; title: keyof MosquesTexts; subtitle: keyof MosquesTexts }> = [
  { category: 'mosque', title: 'cardMosqueTitle', subtitle: 'cardMosqueSubtitle' },
  { category: 'halalRestaurant', title: 'cardRestaurantTitle', subtitle: 'cardRestaurantSubtitle' },
  { category: 'halalMarket', title: 'cardMarketTitle', subtitle: 'cardMarketSubtitle' },
  { category: 'islamicCenter', title: 'cardCenterTitle', subtitle: 'cardCenterSubtitle' },
  { category: 'all', title: 'cardAllTitle', subtitle: 'cardAllSubtitle' },
];

interface CategoryPromptProps {
  address: string | null;
  onPick: (category: MuslimPlaceCategory) => void;
}

/** What the user looks for, before any search: five cards under a short introduction. */
export function CategoryPrompt({ address, onPick }: CategoryPromptProps) {
  const texts = useTexts(mosquesTexts);
  return (
    <div className="places-prompt" data-testid={MosquesTestIds.prompt}>
      <GlassContainer className="places-intro" padding={20} borderRadius={20}>
        <Icon icon={travelExploreIcon} size={40} className="places-intro-icon" />
        <h2 className="places-intro-title">{texts.findNearby}</h2>
        <p className="places-intro-subtitle">{texts.selectCategory}</p>
        {address && (
          <span className="places-address-chip" data-testid={MosquesTestIds.addressChip}>
            <Icon icon={locationOnIcon} size={14} />
            <span className="places-address-text">{address}</span>
          </span>
        )}
      </GlassContainer>
      <h3 className="places-prompt-heading">{texts.chooseWhat}</h3>
      {CARDS.map(({ category, title, subtitle }, index) => {
        const style = CATEGORY_STYLE[category];
        // The whole card is the button: no kit button lays out a card's icon, texts and arrow.
        return (
          <button
            key={category}
            type="button"
            className="places-prompt-card"
            style={{ '--card-color': style.color } as CSSProperties}
            onClick={() => onPick(category)}
            data-testid={MosquesTestIds.promptCard}
            data-category={category}
          >
            <span className="places-prompt-card-icon">
              <Icon icon={style.icon} size={26} />
            </span>
            <span className="places-prompt-card-text">
              <span className="places-prompt-card-title">{texts[title] as string}</span>
              <span className="places-prompt-card-subtitle">{texts[subtitle] as string}</span>
              {index === 0 && <span className="places-prompt-card-badge">{texts.fastBadge}</span>}
            </span>
            <Icon icon={arrowForwardIcon} size={20} className="places-prompt-card-arrow icon-mirrored" />
          </button>
        );
      })}
    </div>
  );
}
