/*
 * Lists the found places as cards, or shows an empty view when there are none. The list passes its
 * callbacks down to the cards, and each card calls them with its own place record: the body opens
 * the place, the round button asks for directions. Nothing is fetched, filtered or kept here, so
 * what appears follows from the array the parent passes.
 */
import type { CSSProperties } from 'react';
import { EmptyView } from '../../../../core/ui/empty_view';
import { Icon } from '../../../../core/ui/icon';
import type { Mosque } from '../../models/mosque';
import type { MosquesTexts } from '../mosques_texts';
import { MosquesTestIds } from '../mosques_test_ids';
import { CATEGORY_STYLE } from '../place_category_style';
import locationOffIcon from '../../../../core/ui/icons/location_off';
import navigationIcon from '../../../../core/ui/icons/navigation';

interface PlacesListProps {
  /**
   * Drawn in the order given, with no sorting here: the caller has to pass them nearest first.
   * Their keys must be unique, since React tells the cards apart by them.
   */
  places: readonly Mosque[];
  texts: MosquesTexts;
  onOpen: (place: Mosque) => void;
  onNavigate: (place: Mosque) => void;
}

/** One card per place, nearest first; an empty list says so. Texts of a place keep their own direction (<bdi>). */
export function PlacesList({ places, texts, onOpen, onNavigate }: PlacesListProps) {
  // Returns before the list element exists, so an empty result has no scroll area and no list test
  // id, only the empty view's.
  if (places.length === 0) return <EmptyView icon={locationOffIcon} iconSize={56} message={texts.noPlaces} className="places-empty" testId={MosquesTestIds.empty} />;
  return (
    <div className="places-list" data-testid={MosquesTestIds.list} data-scroll-area>
      {places.map((place) => (
        <PlaceCard key={place.key} place={place} texts={texts} onOpen={onOpen} onNavigate={onNavigate} />
      ))}
    </div>
  );
}

/**
 * Colour and icon follow the place's own category, not the selected chip, so a list of mixed
 * categories shows each card in its own style.
 */
function PlaceCard({ place, texts, onOpen, onNavigate }: { place: Mosque; texts: MosquesTexts; onOpen: (p: Mosque) => void; onNavigate: (p: Mosque) => void }) {
  const style = CATEGORY_STYLE[place.category];
  // An empty or missing address leaves out its line, and the cuisine line works the same way, so a
  // card can shrink to the name alone.
  const address = place.formattedAddress;
  // Decides the whole end column: without a distance, both the badge and the directions button are
  // left out.
  const distance = place.formattedDistance;
  // The two buttons are siblings, since HTML allows no button inside another. A tap on directions
  // therefore does not open the place as well.
  return (
    <div className="places-card" style={{ '--card-color': style.color } as CSSProperties} data-testid={MosquesTestIds.listCard}>
      {/* The card's body is one button and its round directions key another: no kit button lays either out. */}
      <button type="button" className="places-card-main" onClick={() => onOpen(place)}>
        <span className="places-card-badge">
          <Icon icon={style.icon} size={22} />
        </span>
        <span className="places-card-text">
          <span className="places-card-name">
            <bdi>{place.name}</bdi>
          </span>
          {place.cuisine && (
            <span className="places-card-cuisine">
              {texts.cuisine}: <bdi>{place.cuisine.toUpperCase()}</bdi>
            </span>
          )}
          {address && (
            <span className="places-card-address">
              <bdi>{address}</bdi>
            </span>
          )}
        </span>
      </button>
      {distance && (
        <span className="places-card-end">
          <bdi className="places-distance-badge" data-testid={MosquesTestIds.listDistance}>
            {distance}
          </bdi>
          <button
            type="button"
            className="places-card-navigate"
            aria-label={texts.getDirections}
            onClick={() => onNavigate(place)}
            data-testid={MosquesTestIds.listNavigate}
          >
            <Icon icon={navigationIcon} size={20} />
          </button>
        </span>
      )}
    </div>
  );
}
