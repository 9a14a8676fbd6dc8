import { useEffect, useState, useTransition } from 'react';
import { QuranMiniPlayerSlot } from '../../features/quran';
import { LanguageProvider } from '../../core/providers/language_provider';
import { useWatch } from '../../core/providers/provider_scope';
import { ModalLayer } from '../../core/router/modal_layer';
import { useAppNavigator } from '../../core/router/navigation_context';
import { PageStack } from '../../core/router/navigator_view';
import { useListenable } from '../../core/providers/use_listenable';
import { AtmosphereBackdrop } from '../../core/ui/atmosphere_backdrop';
import { useInLanguage } from '../../core/providers/use_texts';
import { SHELL_TABS } from '../tabs';
import { IslamicBottomNavBar, type IslamicNavItem } from '../../core/ui/islamic_bottom_nav_bar';
import { GlobalAudioMiniPlayer } from '../../core/ui/audio/global_audio_mini_player';

/** The page frame inside the drawer: the tabs' navigators, and the bottom area floating over them. */
export function MainContent() {
  const navigator = useListenable(useAppNavigator());
  const { locale } = useWatch(LanguageProvider);
  const inLanguage = useInLanguage();
  const current = navigator.currentBranch;
  const items: IslamicNavItem[] = SHELL_TABS.map((tab) => ({ icon: tab.icon, label: inLanguage(tab.label) }));

  // A tab's first build runs as a transition: the tab left stays on show and the new one shows once built;
  // the bar answers the tap at once. (Preact's compat builds a transition at once, in one task: React's
  // slicing of it between frames is not had here.)
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([current]));
  const [, startTransition] = useTransition();
  useEffect(() => {
    if (!built.has(current)) startTransition(() => setBuilt((was) => new Set(was).add(current)));
  }, [current, built]);
  // The tab on show: the current one once built, else the one that was on show before the tap.
  const [lastShown, setLastShown] = useState(current);
  if (built.has(current) && lastShown !== current) setLastShown(current);
  const shown = built.has(current) ? current : lastShown;

  // Each branch is built on its first visit and kept, hidden, with its pages and scroll positions.
  const branches = [...navigator.branchRoots.entries()].filter(([index]) => built.has(index)).map(([index, root]) => (
    <div key={root.key} className={`shell-branch${index === shown ? ' current' : ''}`} inert={index !== shown} data-branch={index}>
      <PageStack pages={[root, ...navigator.branchPages(index)]} navigatorId={index} />
      <ModalLayer navigatorId={index} />
    </div>
  ));

  return (
    <div className="main-content">
      {/* Opaque, so the menu never shows through the tabs when the drawer moves them aside. */}
      <AtmosphereBackdrop />
      <div className="main-content-body">{branches}</div>
      <div className="main-content-bottom">
        <GlobalAudioMiniPlayer />
        <QuranMiniPlayerSlot language={locale} />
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
