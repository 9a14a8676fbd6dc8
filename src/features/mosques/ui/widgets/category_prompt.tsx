import type { CSSProperties } from 'react';
import { useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import { HomeProvider } from '../../../home';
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
  /** A card's category, with the home position: the point searched when no fix can be taken. */
  onPick: (category: MuslimPlaceCategory, latitude: number | null, longitude: number | null) => void;
}

/**
 * What the user looks for, before any search: five cards under a short introduction. It names the home
 * place only when the user chose it: a search goes round a fresh fix, and the never-chosen default
 * (Makkah) is not where the user is.
 */
export function CategoryPrompt({ onPick }: CategoryPromptProps) {
  const texts = useTexts(mosquesTexts);
  const home = useWatch(HomeProvider);
  const address = home.isUserSelectedLocation ? home.address || null : null;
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
            onClick={() => onPick(category, home.latitude, home.longitude)}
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
