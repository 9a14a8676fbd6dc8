/*
 * Draws the places guide in one of four states taken from MosqueProvider: the category prompt
 * before any search, a failure, a list, or a map. The screen decides little itself: taps call the
 * provider, and because the provider is watched, its changes draw the screen again. A pick in the
 * prompt starts a search, and resetting the search leads back to the prompt. A place tapped on the
 * map or in the list opens the same detail sheet.
 */
import { useRef } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PlacesSettings } from '../../../core/constants/places_settings';
import type { Failure } from '../../../core/errors/failures';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { AppBarAudioPlayerBadge } from '../../../core/ui/audio/app_bar_audio_player_badge';
import { IconButton, TextButton } from '../../../core/ui/button';
import { ErrorView } from '../../../core/ui/error_view';
import { LoadingBanner } from '../../../core/ui/loading_banner';
import { Screen } from '../../../core/ui/screen';
import { HomeProvider } from '../../home';
import type { Mosque } from '../models/mosque';
import { MosqueProvider } from '../providers/mosque_provider';
import { mosquesTexts, type MosquesTexts } from './mosques_texts';
import { MosquesTestIds } from './mosques_test_ids';
import { openDirections, type PlaceActionPorts } from './place_actions';
import { showPlaceDetailSheet } from './place_detail_sheet';
import { placesFailureText } from './places_failure_text';
import { CategoryPrompt } from './widgets/category_prompt';
import { MapAttribution } from './widgets/map_attribution';
import { PlaceMap, type PlaceMapHandle } from './widgets/place_map';
import { mapTiles } from './widgets/map_tiles';
import { PlacesActions, PlacesSearch } from './widgets/places_header';
import { PlacesList } from './widgets/places_list';
import './mosques_screen.css';
import myLocationIcon from '../../../core/ui/icons/my_location';
import tuneIcon from '../../../core/ui/icons/tune';

/**
 * Built once when the module loads, so the map receives the same object on every render.
 */
const TILES = mapTiles(PlacesSettings);

/** The places guide: a category prompt first, then the places on a map or in a list. */
export function MosquesScreen() {
  const mosques = useWatch(MosqueProvider);
  const texts = useTexts(mosquesTexts);
  // Read without watching: the coordinates matter only at the moment Retry is tapped, so a change
  // in the home provider need not redraw this screen.
  const home = useRead(HomeProvider);
  const { haptics, urlLauncher } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // Lets the recentre button, which sits in the overlay outside the map, call into PlaceMap. It
  // starts as null and no map is drawn beside the list or a failure, so code using it must allow
  // for null.
  const mapHandle = useRef<PlaceMapHandle>(null);
  // Held here and not inside the map, because switching to the list unmounts PlaceMap. The ref
  // outlives that, so what was recorded in it is still there when the map comes back.
  const centredOnUser = useRef(false);
  const ports: PlaceActionPorts = { launcher: urlLauncher, haptics, mapsHost: PlacesSettings.mapsHost };
  // Shared by the pins and the list cards. The promise settles only when the sheet closes, so
  // nothing here waits for it.
  const openPlace = (place: Mosque) => void showPlaceDetailSheet(navigator, haptics, place);

  // All hooks stand above this early return. React needs the same hooks in the same order on every
  // render, so a hook placed below it would break the screen once the first search starts.
  if (!mosques.hasSearched) {
    return (
      <Screen title={texts.title} titleAlign="start" className="places-screen" actions={<AppBarAudioPlayerBadge />}>
        <CategoryPrompt
          onPick={(category, latitude, longitude) => {
            void haptics.impact('light');
            // The prompt supplies the coordinates of this first search, whereas Retry further down
            // takes those of the home provider.
            void mosques.searchCategory(category, latitude, longitude);
          }}
        />
      </Screen>
    );
  }

  const places = mosques.filteredPlaces;
  const recentre = () => {
    void haptics.selectionClick();
    mapHandle.current?.recentre();
  };
  // The failure is told only while nothing was found here; found places stay on show after it.
  const failure = mosques.allPlaces.length === 0 ? mosques.failure : null;
  // The order of the branches matters: a failure replaces the list as well as the map, whichever
  // view is switched on. An empty result without a failure still draws the chosen view, just
  // without places.
  let content;
  if (failure) {
    content = (
      <PlacesFailureView
        failure={failure}
        texts={texts}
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

  // Header, actions and overlay are the same around all three kinds of content, so the search
  // field and the category chips stay within reach after a failure too.
  return (
    <Screen
      title={texts.title}
      titleAlign="start"
      className="places-screen"
      floatingHeader
      testId={MosquesTestIds.screen}
      actions={
        <PlacesActions
          texts={texts}
          showList={mosques.showList}
          onChooseCategory={() => {
            void haptics.selectionClick();
            mosques.resetSearch();
          }}
          onToggleView={() => {
            void haptics.selectionClick();
            mosques.toggleViewMode();
          }}
        />
      }
      header={
        <PlacesSearch
          texts={texts}
          searchQuery={mosques.searchQuery}
          selected={mosques.selectedCategory}
          countFor={(category) => mosques.countForCategory(category)}
          onSearch={(text) => mosques.setSearchQuery(text)}
          onSelect={(category) => {
            void haptics.selectionClick();
            // Unlike searchCategory this call carries no coordinates, so where to search from is
            // left to the provider.
            void mosques.setCategory(category);
          }}
        />
      }
      overlay={
        <>
          {!mosques.showList && (
            <IconButton icon={myLocationIcon} iconSize={22} label={texts.recentre} className="places-recentre" onClick={recentre} data-testid={MosquesTestIds.recentre} />
          )}
          {mosques.isLoading && <LoadingBanner label={texts.searching} className="places-loading" testId={MosquesTestIds.loadingBanner} />}
        </>
      }
    >
      {content}
    </Screen>
  );
}

/**
 * Callbacks are passed in place of the provider, so the view does not know where a retry searches.
 */
interface PlacesFailureViewProps {
  failure: Failure;
  texts: MosquesTexts;
  onRetry: () => void;
  onChooseAnother: () => void;
}

/** A failed search with nothing found here: why, Retry, and a way back to the categories. */
function PlacesFailureView({ failure, texts, onRetry, onChooseAnother }: PlacesFailureViewProps) {
  return (
    <ErrorView
      failure={failure}
      message={placesFailureText(failure, texts)}
      onRetry={onRetry}
      extraAction={
        <TextButton tone="gold" icon={tuneIcon} onClick={onChooseAnother} data-testid={MosquesTestIds.chooseAnother}>
          {texts.chooseAnother}
        </TextButton>
      }
      className="places-error"
      testId={MosquesTestIds.error}
      retryTestId={MosquesTestIds.retry}
    />
  );
}
