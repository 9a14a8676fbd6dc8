import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { ServerFailure } from '../../../../core/errors/failures';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useGlobalAudio } from '../../../../core/ui/audio/use_global_audio';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { EmptyView } from '../../../../core/ui/empty_view';
import { ErrorView } from '../../../../core/ui/error_view';
import { LoadingView } from '../../../../core/ui/loading_view';
import { PullToRefresh } from '../../../../core/ui/pull_to_refresh';
import { SearchField } from '../../../../core/ui/search_field';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { RADIO_FILTERS, type RadioCategory } from '../../models/radio_category';
import type { RadioStationModel } from '../../models/radio_station_model';
import { SanctuaryProvider } from '../../providers/sanctuary_provider';
import { SanctuaryTestIds } from '../sanctuary_test_ids';
import { sanctuaryTexts } from '../sanctuary_texts';
import { radioSlice } from '../radio_slice';
import { RadioStationCard, STATION_ROW_HEIGHT } from './radio_station_card';
import { CATEGORY_LOOK, STATION_ICON } from './station_category';

// Cards drawn beyond each end of the visible part, so a fling does not show empty space.
const OVERSCAN = 2;

interface RadiosTabProps {
  /** The screen's search text (empty on each opening), read when the tab is built. */
  search: RefObject<string>;
  onSearch: (text: string) => void;
  /** A card's tap: play, pause or resume it. */
  onPlay: (radio: RadioStationModel) => void;
}

/** The search, the category chips and the stations that pass both. */
export function RadiosTab({ search, onSearch, onPlay }: RadiosTabProps) {
  const texts = useTexts(sanctuaryTexts);
  const [text, setText] = useState(search.current);
  const type = useCallback(
    (next: string) => {
      setText(next);
      onSearch(next);
    },
    [onSearch],
  );
  const sanctuary = useRead(SanctuaryProvider);
  const { haptics } = useRead(PlatformPorts);
  const category = useSelect(SanctuaryProvider, (s) => s.selectedCategory);
  const favoriteCount = useSelect(SanctuaryProvider, (s) => s.favoriteIds.size);
  const choose = (next: RadioCategory) => {
    void haptics.selectionClick();
    sanctuary.setCategory(next);
  };
  return (
    <div className="sanctuary-radios">
      <SearchField value={text} placeholder={texts.searchHint} clearLabel={texts.clearSearch} onChange={type} className="sanctuary-search" testId={SanctuaryTestIds.search} />
      <div className="sanctuary-chips" role="group">
        {RADIO_FILTERS.map((filter) => (
          <ChoiceChip
            key={filter}
            selected={filter === category}
            onSelect={() => choose(filter)}
            icon={CATEGORY_LOOK[filter].icon}
            trailing={
              filter === 'favorites' && favoriteCount > 0 ? (
                <span className="sanctuary-badge" data-testid={SanctuaryTestIds.favoritesBadge}>
                  {favoriteCount}
                </span>
              ) : undefined
            }
            testId={`${SanctuaryTestIds.chip}-${filter}`}
          >
            {texts[CATEGORY_LOOK[filter].label]}
          </ChoiceChip>
        ))}
      </div>
      <StationArea onPlay={onPlay} />
    </div>
  );
}

/** Loading, the failure of a fetch that left no station, the list, or the empty state. */
function StationArea({ onPlay }: { onPlay: (radio: RadioStationModel) => void }) {
  const texts = useTexts(sanctuaryTexts);
  const sanctuary = useRead(SanctuaryProvider);
  const language = useSelect(LanguageProvider, (l) => l.locale);
  const radios = useSelect(SanctuaryProvider, (s) => s.filteredRadios);
  const isLoading = useSelect(SanctuaryProvider, (s) => s.isLoadingRadios);
  const failure = useSelect(SanctuaryProvider, (s) => (s.allRadios.length === 0 ? s.radiosFailure : null));
  const refresh = useCallback(() => void sanctuary.fetchRadios(language), [sanctuary, language]);

  if (radios.length > 0) return <StationList radios={radios} onPlay={onPlay} onRefresh={refresh} />;
  if (isLoading) return <LoadingView testId={SanctuaryTestIds.loading} />;
  if (failure) {
    const kind = (failure as ServerFailure).kind;
    const isNetwork = kind === 'connection' || kind === 'timeout';
    return <ErrorView failure={failure} message={isNetwork ? texts.radiosNetworkError : texts.radiosFailed} onRetry={refresh} testId={SanctuaryTestIds.error} />;
  }
  return <EmptyView icon={STATION_ICON} message={texts.noStations} testId={SanctuaryTestIds.empty} />;
}

interface StationListProps {
  radios: readonly RadioStationModel[];
  onPlay: (radio: RadioStationModel) => void;
  onRefresh: () => void;
}

/** The stations under pull-to-refresh, only the visible cards (and a few more) in the page. */
function StationList({ radios, onPlay, onRefresh }: StationListProps) {
  const sanctuary = useRead(SanctuaryProvider);
  const scroller = useRef<HTMLDivElement>(null);
  useGlobalAudio(radioSlice);
  const active = useSelect(SanctuaryProvider, (s) => s.activeRadio?.id ?? null);
  const isPlaying = useSelect(SanctuaryProvider, (s) => s.isPlayingRadio);
  const isBuffering = useSelect(SanctuaryProvider, (s) => s.isRadioBuffering);
  const query = useSelect(SanctuaryProvider, (s) => s.searchQuery);
  const toggleFavorite = useCallback((radio: RadioStationModel) => void sanctuary.toggleFavoriteRadio(radio.id), [sanctuary]);
  const rows = useVirtualizer({
    count: radios.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => STATION_ROW_HEIGHT,
    overscan: OVERSCAN,
    paddingStart: 4,
    // Room for the mini bar over the last card.
    paddingEnd: active === null ? 130 : 150,
  });

  // A new filter shows its result from the top.
  const first = radios[0];
  useLayoutEffect(() => {
    // Set only when needed: the scroll it causes would draw the list once more.
    if (scroller.current && scroller.current.scrollTop !== 0) scroller.current.scrollTop = 0;
  }, [first]);

  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scroller} className="sanctuary-list" testId={SanctuaryTestIds.list}>
      {/* The list says which search it shows (the bench waits for it). */}
      <div className="sanctuary-list-space" style={{ height: rows.getTotalSize() }} data-query={query}>
        {rows.getVirtualItems().map((row) => {
          const radio = radios[row.index];
          const isActive = radio.id === active;
          return (
            // Keyed by place: a new search fills the cards in place with other stations instead of
            // building new ones.
            <div key={row.index} className="sanctuary-list-row" style={{ transform: `translateY(${row.start}px)`, animationDelay: `${(row.index % 10) * 30}ms` }}>
              <RadioStationCard radio={radio} isPlaying={isActive && isPlaying} isBuffering={isActive && isBuffering} onPlayPause={onPlay} onFavoriteToggle={toggleFavorite} />
            </div>
          );
        })}
      </div>
    </PullToRefresh>
  );
}
