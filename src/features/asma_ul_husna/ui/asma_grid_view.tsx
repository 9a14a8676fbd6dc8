/*
 * Lays out the names as a grid in one of two kinds, turning cards or plain cards, below shared
 * controls for search and category. The parent supplies the list, the query and the playing clip,
 * and user input goes back through callbacks, so nothing is filtered here. The only state kept is
 * whether the backs of the turning cards may be built.
 */
import { useEffect, useState } from 'react';
import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { useTexts } from '../../../core/providers/use_texts';
import { EmptyView } from '../../../core/ui/empty_view';
import { whenIdle } from '../../../core/utils/when_idle';
import type { LanguageCode } from '../../../l10n/app_localizations';
import type { AsmaUlHusnaProvider } from '../providers/asma_ul_husna_provider';
import { asmaLearningTexts } from './asma_learning_texts';
import type { AsmaActions } from './asma_screen_actions';
import { AsmaTestIds } from './asma_test_ids';
import type { AsmaTexts } from './asma_texts';
import { AsmaFlipCard } from './widgets/asma_flip_card';
import { AsmaStatsBanner } from './widgets/asma_stats_banner';
import { CategoryChips } from './widgets/category_chips';
import { NameCard } from './widgets/name_card';
import { NameGrid } from './widgets/name_grid';
import { NameSearchField } from './widgets/name_search_field';
import searchOffIcon from '../../../core/ui/icons/search_off';

/**
 * The kind of grid selects one of these two ratios for all its cells.
 */
const FLIP_CARD_ASPECT = 0.73;
const NAME_CARD_ASPECT = 0.82;

interface AsmaGridViewProps {
  /**
   * Read during render but not watched here, so the parent has to redraw this view when
   * favourites, memorised names or the category change.
   */
  asma: AsmaUlHusnaProvider;
  kind: 'flipCards' | 'dialogCards';
  /**
   * Taken as already narrowed: its length gives the result count and decides between the grid and
   * the empty message.
   */
  list: readonly AsmaUlHusna[];
  /**
   * Compared untrimmed with the empty string, so a query of spaces still shows the result line.
   */
  query: string;
  onQuery: (text: string) => void;
  playing: string | null;
  language: LanguageCode;
  texts: AsmaTexts;
  actions: AsmaActions;
  onQuiz: () => void;
  onFlashcards: () => void;
}

/** The grid modes: the banner, the search field, the chips, the result line and the grid of the mode. */
export function AsmaGridView({ asma, kind, list, query, onQuery, playing, language, texts, actions, onQuiz, onFlashcards }: AsmaGridViewProps) {
  const learning = useTexts(asmaLearningTexts);
  // The flip cards' backs are built once the grid is on show, in the browser's idle time: the first frame
  // lays out fronts only, and a first turn finds its back ready.
  const [backs, setBacks] = useState(false);
  // Goes from false to true once and is never reset, so later searches and categories get their
  // backs at once. Dialog cards schedule nothing; switching to flip cards later starts the wait
  // then.
  useEffect(() => (kind === 'flipCards' && !backs ? whenIdle(() => setBacks(true), { timeoutMs: 2000, fallbackMs: 300 }) : undefined), [kind, backs]);

  // Matches by audio value, not by number, so names sharing one clip would all show as playing.
  const isPlaying = (name: AsmaUlHusna) => name.hasAudio && name.audio === playing;
  // The grid's reset key joins kind, category and query: typing "r" into an empty search changes
  // its end from "|" to "|r", while marking a favourite leaves it as it is.
  return (
    <>
      <AsmaStatsBanner onQuizTap={onQuiz} onFlashcardsTap={onFlashcards} />
      <NameSearchField value={query} texts={texts} onChange={onQuery} />
      <CategoryChips selected={asma.selectedCategory} texts={texts} onSelect={actions.select} />
      {query !== '' && (
        <p className="asma-result-line" data-testid={AsmaTestIds.resultLine}>
          {texts.resultCount(list.length)}
        </p>
      )}
      <div className="asma-grid-area">
        {list.length === 0 ? (
          <div className="asma-empty" data-testid={AsmaTestIds.empty}>
            <EmptyView icon={searchOffIcon} message={texts.noneFound(query)} />
          </div>
        ) : (
          <NameGrid
            names={list}
            aspectRatio={kind === 'flipCards' ? FLIP_CARD_ASPECT : NAME_CARD_ASPECT}
            resetKey={`${kind}|${asma.selectedCategory}|${query}`}
            renderCell={(name) =>
              kind === 'flipCards' ? (
                <AsmaFlipCard
                  name={name}
                  isFavorite={asma.isFavorite(name.number)}
                  isMemorized={asma.isMemorized(name.number)}
                  isPlaying={isPlaying(name)}
                  withBack={backs}
                  language={language}
                  texts={texts}
                  learning={learning}
                  actions={actions}
                />
              ) : (
                <NameCard
                  name={name}
                  isFavorite={asma.isFavorite(name.number)}
                  isMemorized={asma.isMemorized(name.number)}
                  isPlaying={isPlaying(name)}
                  texts={texts}
                  actions={actions}
                />
              )
            }
          />
        )}
      </div>
    </>
  );
}
