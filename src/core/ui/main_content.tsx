/*
 * Builds the shell's main area from the navigator's state. Each branch root becomes a page stack
 * with its own modal layer, and the current branch alone is interactive. Above them float the
 * audio players and the tab bar, whose taps go back to the navigator as a branch index. That index
 * ties tabs, branches and the highlighted item together.
 */
import { pick } from '../../l10n/app_localizations';
import { QuranProvider } from '../../features/quran/providers/quran_provider';
import { LanguageProvider } from '../providers/language_provider';
import { useWatch } from '../providers/provider_scope';
import { ModalLayer } from '../router/modal_layer';
import { useAppNavigator } from '../router/navigation_context';
import { PageStack } from '../router/navigator_view';
import { useListenable } from '../providers/use_listenable';
import { AtmosphereBackdrop } from '../widgets/atmosphere_backdrop';
import { IslamicBottomNavBar, type IslamicNavItem } from './widgets/islamic_bottom_nav_bar';
import { QuranMiniPlayer } from './widgets/quran_mini_player';
import { GlobalAudioMiniPlayer } from './widgets/audio/global_audio_mini_player';

/**
 * The position in this list is the branch index: the bar reports it on a tap and `goBranch`
 * receives it. Reordering the entries without the navigator's branches would open the wrong tab.
 */
const TABS = [
  { icon: 'home', en: 'Home', ar: 'الرئيسية' },
  { icon: 'menu_book', en: 'Quran', ar: 'القرآن' },
  { icon: 'explore', en: 'Qibla', ar: 'القبلة' },
  { icon: 'fingerprint', en: 'Dhikr', ar: 'الأذكار' },
  { icon: 'local_florist', en: 'Asma', ar: 'الأسماء' },
] as const;

/** The page frame inside the drawer: the tabs' navigators, and the bottom area floating over them. */
export function MainContent() {
  const navigator = useListenable(useAppNavigator());
  const quran = useWatch(QuranProvider);
  const { locale } = useWatch(LanguageProvider);
  const current = navigator.currentBranch;
  const items: IslamicNavItem[] = TABS.map((t) => ({ icon: t.icon, label: pick(locale, t.en, t.ar) }));
  // Either condition is enough: a current verse keeps the Quran player up even when no whole surah
  // is playing. The test is against null, so a verse number of 0 would count as current.
  const quranActive = quran.currentVerseNumber !== null || quran.isSurahPlaying;

  // Each branch is built on its first visit and kept, hidden, with its pages and scroll positions.
  const branches = [...navigator.branchRoots.entries()].map(([index, root]) => (
    <div key={root.key} className={`shell-branch${index === current ? ' current' : ''}`} inert={index !== current} data-branch={index}>
      <PageStack pages={[root, ...navigator.branchPages(index)]} navigatorId={index} />
      <ModalLayer navigatorId={index} />
    </div>
  ));

  // Tapping another tab switches to it with `initialLocation` false; tapping the tab already shown
  // passes true, which asks for that branch's first page.
  return (
    <div className="main-content">
      {/* Opaque, so the menu never shows through the tabs when the drawer moves them aside. */}
      <AtmosphereBackdrop />
      <div className="main-content-body">{branches}</div>
      <div className="main-content-bottom">
        <GlobalAudioMiniPlayer />
        {quranActive && <QuranMiniPlayer quran={quran} language={locale} />}
        <div className="main-content-tab-bar">
          <IslamicBottomNavBar
            currentIndex={current}
            items={items}
            onTap={(index) => void navigator.goBranch(index, { initialLocation: index === current })}
          />
        </div>
      </div>
    </div>
  );
}
