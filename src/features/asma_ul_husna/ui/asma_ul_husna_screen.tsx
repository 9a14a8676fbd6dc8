import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { AppBarAudioPlayerBadge } from '../../../core/ui/audio/app_bar_audio_player_badge';
import { EmptyView } from '../../../core/ui/empty_view';
import { ErrorView } from '../../../core/ui/error_view';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { AsmaCategory } from '../data/asma_category';
import { AsmaUlHusnaProvider } from '../providers/asma_ul_husna_provider';
import { useClipPlayer, useClipPlaying, type AsmaClipPlayer } from './asma_clip_player';
import { AsmaTestIds } from './asma_test_ids';
import { asmaTexts, type AsmaTexts } from './asma_texts';
import { showNameDetailSheet } from './name_detail_sheet';
import { CategoryChips } from './widgets/category_chips';
import { NameCard, type NameCardActions } from './widgets/name_card';
import { NameGrid } from './widgets/name_grid';
import { NameSearchField } from './widgets/name_search_field';
import './asma_ul_husna_screen.css';
import searchOffIcon from '../../../core/ui/icons/search_off';

/** How the screen shows the names: name cards that open a sheet. */
export type AsmaScreenMode = 'dialogCards';

const NOTICE_MS = 2000;
const NAME_CARD_ASPECT = 0.82;

/** The names tab: search, category chips and the grid of the ninety-nine names, with their clips. */
export function AsmaUlHusnaScreen() {
  // Read, not watched: only the body redraws when the holder changes or a letter is typed.
  const asma = useRead(AsmaUlHusnaProvider);
  const texts = useTexts(asmaTexts);
  const { haptics, createAudioPlayer } = useRead(PlatformPorts);
  const { navigator, navigatorId } = useNavigation();
  const [notice, setNotice] = useState<Notice | null>(null);
  const failureText = useRef(texts.audioUnavailable);
  failureText.current = texts.audioUnavailable;
  const clip = useClipPlayer(
    () => createAudioPlayer('clip'),
    haptics,
    () => setNotice({ text: failureText.current, isSuccess: false, durationMs: NOTICE_MS }),
  );

  // The screen's handlers, made once: the memoised cards never redraw for a new one.
  const latest = useRef({ asma, navigator, navigatorId, clip, haptics });
  latest.current = { asma, navigator, navigatorId, clip, haptics };
  const actions = useMemo<NameCardActions & { select: (category: AsmaCategory) => void }>(
    () => ({
      open: (name: AsmaUlHusna) => {
        const { navigator, navigatorId, clip } = latest.current;
        void showNameDetailSheet(navigator, navigatorId, name, clip);
      },
      toggleFavorite: (number: number) => void latest.current.asma.toggleFavorite(number),
      play: (audio: string | undefined) => void latest.current.clip.play(audio),
      select: (category: AsmaCategory) => {
        void latest.current.haptics.selectionClick();
        latest.current.asma.setSelectedCategory(category);
      },
    }),
    [],
  );
  const clearNotice = useCallback(() => setNotice(null), []);

  return (
    <Screen
      title={texts.title}
      titleFace="display"
      isTab
      leading="menu"
      onMenu={() => void haptics.impact('light')}
      bodyClassName="asma-body"
      actions={<AppBarAudioPlayerBadge />}
      overlay={
        <div className="asma-notice">
          <SnackNotice notice={notice} onDone={clearNotice} durationMs={NOTICE_MS} testId={AsmaTestIds.notice} />
        </div>
      }
    >
      <div className="asma-screen" data-testid={AsmaTestIds.screen}>
        <AsmaBody texts={texts} clip={clip} actions={actions} />
      </div>
    </Screen>
  );
}

interface AsmaBodyProps {
  texts: AsmaTexts;
  clip: AsmaClipPlayer;
  actions: NameCardActions & { select: (category: AsmaCategory) => void };
}

function AsmaBody({ texts, clip, actions }: AsmaBodyProps) {
  const asma = useWatch(AsmaUlHusnaProvider);
  const language = useRead(LanguageProvider).locale;
  const [query, setQuery] = useState('');
  const playing = useClipPlaying(clip);

  // The names come in the language of the tab's first showing; a later change of language keeps them.
  // Asked for as soon as the first build is in place, before it is painted. A stored reply answers within
  // the same task, but the tab's first build commits as a transition, whose subscriptions to the holder
  // start only after the first paint: the names are drawn at once instead, so the first frame shows the
  // grid rather than the loader.
  const loaded = useRef(false);
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void asma.loadNames(language).then(() => flushSync(() => redraw((n) => n + 1)));
  }, [asma, language]);

  const names = asma.names;
  if (asma.isLoading && names.length === 0) return <LoadingView size={60} testId={AsmaTestIds.loading} />;
  if (asma.error && names.length === 0) return <ErrorView failure={asma.error} onRetry={() => void asma.loadNames(language)} testId={AsmaTestIds.error} />;
  const list = asma.getFilteredNames(query);
  return (
    <>
      <NameSearchField value={query} texts={texts} onChange={setQuery} />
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
            aspectRatio={NAME_CARD_ASPECT}
            resetKey={`${asma.selectedCategory}|${query}`}
            renderCell={(name) => (
              <NameCard
                name={name}
                isFavorite={asma.isFavorite(name.number)}
                isMemorized={asma.isMemorized(name.number)}
                isPlaying={name.hasAudio && name.audio === playing}
                texts={texts}
                actions={actions}
              />
            )}
          />
        )}
      </div>
    </>
  );
}
