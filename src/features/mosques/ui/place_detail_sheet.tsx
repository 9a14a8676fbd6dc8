/*
 * Opens and draws the detail sheet of one place. The opener gives a haptic and shows the sheet as
 * a modal; the sheet then takes its texts and platform ports from the providers and draws a row
 * only for what the place has. Its buttons pass the place, phone or web site to the place actions,
 * which build the address and launch it. The category's colour reaches the style sheet as a CSS
 * variable, and values from outside stand in bdi elements.
 */
import type { CSSProperties } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PlacesSettings } from '../../../core/constants/places_settings';
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { Icon } from '../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../core/ui/open_modal';
import type { Haptics } from '../../../platform/haptics';
import type { Mosque } from '../models/mosque';
import { telAddress, websiteAddress } from '../utils/place_links';
import { mosquesTexts } from './mosques_texts';
import { MosquesTestIds } from './mosques_test_ids';
import { callPhone, launchDirections, launchWebsite, type PlaceActionPorts } from './place_actions';
import { CATEGORY_STYLE } from './place_category_style';
import './place_detail_sheet.css';
import directionsWalkIcon from '../../../core/ui/icons/directions_walk';
import languageIcon from '../../../core/ui/icons/language';
import locationOnIcon from '../../../core/ui/icons/location_on';
import navigationIcon from '../../../core/ui/icons/navigation';
import phoneIcon from '../../../core/ui/icons/phone';
import restaurantMenuIcon from '../../../core/ui/icons/restaurant_menu';
import scheduleIcon from '../../../core/ui/icons/schedule';

/** Opens the sheet of a place over the whole app; resolves when it is closed. */
export async function showPlaceDetailSheet(navigator: AppNavigator, haptics: Haptics, place: Mosque): Promise<void> {
  // Not awaited, so the sheet does not wait for the vibration to finish.
  void haptics.impact('medium');
  // The builder keeps hold of the tapped place, so a new search behind the sheet does not change
  // which place it shows.
  await openModal(navigator, () => <PlaceDetailSheet place={place} />, { kind: 'sheet', navigator: 'root', scrollControlled: true });
}

/** One place: its category, distance, name, cuisine, address and hours, and ways to reach it. The sheet stays open after each. */
export function PlaceDetailSheet({ place }: { place: Mosque }) {
  const texts = useTexts(mosquesTexts);
  const { urlLauncher, haptics } = useRead(PlatformPorts);
  // The three actions take the same bundle, though only the directions need mapsHost.
  const ports: PlaceActionPorts = { launcher: urlLauncher, haptics, mapsHost: PlacesSettings.mapsHost };
  // No fallback is needed: the record's type demands an entry for each category, so a newly added
  // one does not compile until it has a style.
  const style = CATEGORY_STYLE[place.category];
  // Empty for a place whose distance was not set, and then the whole chip is left out, icon
  // included.
  const distance = place.formattedDistance;
  const address = place.formattedAddress;
  // A tag that leads nowhere safe gets no button.
  const phone = place.phone && telAddress(place.phone) ? place.phone : null;
  // For phone and web site alike, the address builder serves here only as a test, and the raw tag
  // is what gets kept. The action builds the address again from that tag on a tap. So
  // "grill.example" stays as it is here and gains its scheme only when launched, while "a;b" as a
  // phone number gives no address and becomes null. Since the check and the action share a
  // builder, a button that is drawn has something to launch; keep the two in step.
  const website = place.website && websiteAddress(place.website) ? place.website : null;
  // The name stands twice, as the sheet's title and as the heading in its body. The style needs
  // its cast because CSSProperties has no key for a custom property such as --category-color.
  // Cuisine, address and hours are tested one by one, so a bare place shows just its category,
  // name and directions.
  return (
    <IslamicBottomSheet title={<bdi>{place.name}</bdi>}>
      <div className="place-sheet" style={{ '--category-color': style.color } as CSSProperties} data-testid={MosquesTestIds.sheet}>
        <div className="place-sheet-chips">
          <span className="place-sheet-category">
            <Icon icon={style.icon} size={16} />
            {texts[style.label] as string}
          </span>
          {distance && (
            <span className="place-sheet-distance" data-testid={MosquesTestIds.sheetDistance}>
              <Icon icon={directionsWalkIcon} size={16} />
              <bdi>{distance}</bdi>
            </span>
          )}
        </div>
        <h3 className="place-sheet-name">
          <bdi>{place.name}</bdi>
        </h3>
        {place.cuisine && (
          <p className="place-sheet-row is-cuisine">
            <Icon icon={restaurantMenuIcon} size={18} />
            <LabelledValue label={texts.cuisine} value={place.cuisine.toUpperCase()} />
          </p>
        )}
        {address && (
          <p className="place-sheet-row">
            <Icon icon={locationOnIcon} size={18} />
            <bdi className="place-sheet-value">{address}</bdi>
          </p>
        )}
        {place.openingHours && (
          <p className="place-sheet-row">
            <Icon icon={scheduleIcon} size={18} />
            <LabelledValue label={texts.openingHours} value={place.openingHours} className="is-hours" />
          </p>
        )}
        {/* The row's three keys share its width 3 : 1 : 1, each in its own tint: no kit button is drawn so. */}
        <div className="place-sheet-actions">
          <button type="button" className="place-sheet-directions" onClick={() => void launchDirections(place, ports)} data-testid={MosquesTestIds.sheetDirections}>
            <Icon icon={navigationIcon} size={20} />
            {texts.getDirections}
          </button>
          {phone && (
            <button
              type="button"
              className="place-sheet-icon-action is-phone"
              aria-label={texts.call}
              title={texts.call}
              onClick={() => void callPhone(phone, ports)}
              data-testid={MosquesTestIds.sheetCall}
            >
              <Icon icon={phoneIcon} size={22} />
            </button>
          )}
          {website && (
            <button
              type="button"
              className="place-sheet-icon-action is-website"
              aria-label={texts.website}
              title={texts.website}
              onClick={() => void launchWebsite(website, ports)}
              data-testid={MosquesTestIds.sheetWebsite}
            >
              <Icon icon={languageIcon} size={22} />
            </button>
          )}
        </div>
      </div>
    </IslamicBottomSheet>
  );
}

/**
 * A label, then an outside value in a box of its own: the value keeps its own direction and wraps inside
 * that box, so in the other language it reads in one piece after its label instead of flowing round it.
 */
function LabelledValue({ label, value, className }: { label: string; value: string; className?: string }) {
  // The colon and the space belong to the label, outside the bdi, so they follow the direction of
  // the surrounding language. Inside it, a value such as "Mo-Su 10:00-23:00" is ordered by itself
  // and cannot be mixed up with Arabic words before it. A className is added to the base class and
  // does not replace it.
  return (
    <span className={className ? `place-sheet-labelled ${className}` : 'place-sheet-labelled'}>
      <span className="place-sheet-label">{label}: </span>
      <bdi className="place-sheet-value">{value}</bdi>
    </span>
  );
}
