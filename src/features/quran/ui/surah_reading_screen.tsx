import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useSelect } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { RouteBuildArgs } from '../../../core/router/route_types';
import { ErrorView } from '../../../core/ui/error_view';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import type { Surah } from '../models/surah';
import { QuranProvider } from '../providers/quran_provider';
import { quranFailureText, quranFailureTexts } from '../utils/quran_failure_text';
import { surahBody } from '../utils/surah_screen_rules';
import { QuranTestIds } from './quran_test_ids';
import { SurahAppBarActions } from './widgets/surah_app_bar_actions';
import { QuickControlRibbon } from './widgets/quick_control_ribbon';
import { VerseList } from './widgets/verse_list';
import { ViewModeSelector } from './widgets/view_mode_selector';
import { SurahNameContext } from './widgets/word_by_word_view';
import './surah_reading_screen.css';

/** The page the navigator builds: the surah comes as the navigation's extra. */
export function SurahReadingPage({ extra }: RouteBuildArgs) {
  return <SurahReadingScreen surah={extra as Surah} />;
}

/**
 * One surah for reading and listening: its verses in the chosen view with their translation, per-verse
 * play, bookmark and share, the whole surah's recitation and its offline copy. Everything shown follows
 * the Quran state holder; each region watches only what it draws.
 */
export function SurahReadingScreen({ surah }: { surah: Surah }) {
  const quran = useRead(QuranProvider);
  const language = useSelect(LanguageProvider, (l) => l.locale);
  const body = useSelect(QuranProvider, (q) => surahBody(q, surah.number));
  const [notice, setNotice] = useState<Notice | null>(null);
  const clearNotice = useCallback(() => setNotice(null), []);

  // The word meanings come in the interface language, at the start and on Retry alike.
  const languageNow = useRef(language);
  languageNow.current = language;
  const load = useCallback(() => void quran.fetchSurahDetails(surah.number, languageNow.current), [quran, surah.number]);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);

  const title = useMemo(
    () => (
      <span className="surah-title">
        <span className="surah-title-name" dir="auto">
          {surah.surahName}
        </span>
        <span className="surah-title-line" dir="auto">
          {surah.surahNameTranslation} • {surah.revelationPlace}
        </span>
      </span>
    ),
    [surah],
  );
  const actions = useMemo(() => <SurahAppBarActions surah={surah} onNotice={setNotice} />, [surah]);

  return (
    <Screen
      title={title}
      actions={actions}
      bodyClassName="surah-body"
      overlay={<SnackNotice notice={notice} onDone={clearNotice} testId={QuranTestIds.surahNotice} />}
    >
      <div className="surah-screen" data-testid={QuranTestIds.surahScreen} data-surah={surah.number}>
        {body === 'loading' && <LoadingView size={32} testId={QuranTestIds.surahLoading} />}
        {body === 'error' && <SurahErrorView onRetry={load} />}
        {body === 'verses' && (
          <SurahNameContext.Provider value={surah.surahName}>
            <QuickControlRibbon surah={surah} onNotice={setNotice} />
            <ViewModeSelector />
            <VerseList surah={surah} />
          </SurahNameContext.Provider>
        )}
      </div>
    </Screen>
  );
}

/** The failed load: the failure in the screen's words, and Retry. */
function SurahErrorView({ onRetry }: { onRetry: () => void }) {
  const failure = useSelect(QuranProvider, (q) => q.detailsFailure);
  const texts = useTexts(quranFailureTexts);
  return <ErrorView failure={failure} message={failure && quranFailureText(failure, texts)} onRetry={onRetry} testId={QuranTestIds.surahError} />;
}
