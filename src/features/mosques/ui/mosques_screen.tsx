import { useRef, type ReactNode } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PlacesSettings } from '../../../core/constants/places_settings';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator, useNavigationContext } from '../../../core/router/navigation_context';
import { NavigationUtils } from '../../../core/router/navigation_utils';
import { Icon } from '../../../core/ui/icon';
import { IslamicBackground } from '../../../core/ui/islamic_background';
import { commonTexts } from '../../../l10n/common_texts';
import { HomeProvider } from '../../home';
import type { Mosque } from '../models/mosque';
import type { MuslimPlaceCategory } from '../models/muslim_place_category';
import { MosqueProvider } from '../providers/mosque_provider';
import { localizedError } from './localized_error';
import { mosquesTexts, type MosquesTexts } from './mosques_texts';
import { MosquesTestIds } from './mosques_test_ids';
import { openDirections, type PlaceActionPorts } from './place_actions';
import { showPlaceDetailSheet } from './place_detail_sheet';
import { CategoryPrompt } from './widgets/category_prompt';
import { LoadingBanner } from './widgets/loading_banner';
import { MapAttribution } from './widgets/map_attribution';
import { PlaceMap, type PlaceMapHandle } from './widgets/place_map';
import { mapTiles } from './widgets/map_tiles';
import { PlacesErrorView } from './widgets/places_error_view';
import { PlacesHeader } from './widgets/places_header';
import { PlacesList } from './widgets/places_list';
import './mosques_screen.css';
import myLocationIcon from '../../../core/ui/icons/my_location';

const TILES = mapTiles(PlacesSettings);

/** The places guide: a category prompt first, then the places on a map or in a list. */
export function MosquesScreen() {
  const mosques = useWatch(MosqueProvider);
  const texts = useTexts(mosquesTexts);
  const common = useTexts(commonTexts);
  const isArabic = useWatch(LanguageProvider).locale === 'ar';
  const home = useRead(HomeProvider);
  const { haptics, urlLauncher } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const backButton = NavigationUtils.buildUniversalBackButton(useNavigationContext());
  const mapHandle = useRef<PlaceMapHandle>(null);
  const centredOnUser = useRef(false);
  const ports: PlaceActionPorts = { launcher: urlLauncher, haptics, mapsHost: PlacesSettings.mapsHost };
  const openPlace = (place: Mosque) => void showPlaceDetailSheet(navigator, haptics, place);

  if (!mosques.hasSearched) {
    return (
      <IslamicBackground>
        <PromptFace
          texts={texts}
          isArabic={isArabic}
          backButton={backButton}
          onPick={(category, latitude, longitude) => {
            void haptics.impact('light');
            void mosques.searchCategory(category, latitude, longitude);
          }}
        />
      </IslamicBackground>
    );
  }

  const places = mosques.filteredPlaces;
  const showsError = mosques.error !== null && mosques.allPlaces.length === 0;
  const chooseCategory = () => {
    void haptics.selectionClick();
    mosques.resetSearch();
  };
  let content;
  if (showsError) {
    content = (
      <PlacesErrorView
        message={localizedError(mosques.error ?? '', texts)}
        retryText={common.retry}
        chooseAnotherText={texts.chooseAnother}
        onRetry={() => void mosques.loadNearbyMosques(home.latitude, home.longitude)}
        onChooseAnother={() => mosques.resetSearch()}
      />
    );
  } else if (mosques.showList) {
    content = <PlacesList places={places} texts={texts} onOpen={openPlace} onNavigate={(place) => openDirections(place, ports)} />;
  } else {
    content = (
      <>
        <PlaceMap
          places={places}
          known={mosques.allPlaces}
          userPosition={mosques.userPosition}
          tiles={TILES}
          onPlaceTap={openPlace}
          centredOnUser={centredOnUser}
          handle={mapHandle}
        />
        <MapAttribution attributions={TILES.attributions} onOpen={(href) => void urlLauncher.launch(href)} />
      </>
    );
  }

  return (
    <IslamicBackground>
      <div className="mosques-screen" data-testid={MosquesTestIds.screen}>
        <div className="mosques-content">{content}</div>
        <PlacesHeader
          texts={texts}
          backButton={backButton}
          showList={mosques.showList}
          searchQuery={mosques.searchQuery}
          selected={mosques.selectedCategory}
          countFor={(category) => mosques.countForCategory(category)}
          onChooseCategory={chooseCategory}
          onToggleView={() => {
            void haptics.selectionClick();
            mosques.toggleViewMode();
          }}
          onSearch={(text) => mosques.setSearchQuery(text)}
          onSelect={(category) => {
            void haptics.selectionClick();
            void mosques.setCategory(category);
          }}
        />
        {!mosques.showList && (
          <button
            type="button"
            className="places-recentre"
            aria-label={texts.recentre}
            title={texts.recentre}
            onClick={() => {
              void haptics.selectionClick();
              mapHandle.current?.recentre();
            }}
            data-testid={MosquesTestIds.recentre}
          >
            <Icon icon={myLocationIcon} size={22} />
          </button>
        )}
        {mosques.isLoading && <LoadingBanner text={texts.searching} />}
      </div>
    </IslamicBackground>
  );
}

interface PromptFaceProps {
  texts: MosquesTexts;
  isArabic: boolean;
  backButton: ReactNode;
  onPick: (category: MuslimPlaceCategory, latitude: number | null, longitude: number | null) => void;
}

/** The prompt follows the home position: its address shows, and a search falls back to it. */
function PromptFace({ texts, isArabic, backButton, onPick }: PromptFaceProps) {
  const home = useWatch(HomeProvider);
  return (
    <CategoryPrompt
      texts={texts}
      isArabic={isArabic}
      backButton={backButton}
      address={home.address || null}
      onPick={(category) => onPick(category, home.latitude, home.longitude)}
    />
  );
}
