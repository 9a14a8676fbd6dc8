/*
 * Draws a navigator's pages as a stack of hosts, and for the root navigator its modals above them.
 * `usePresence` supplies the list, including removed pages that are still leaving, and the stack
 * works out from each page's position whether it is covered and how it leaves. The host runs the
 * matching animation or timer, then reports through `onExited` so that the page is dropped.
 */
import { useLayoutEffect, useRef } from 'react';
import { NavigatorIdContext, useAppNavigator } from './navigation_context';
import { ModalLayer } from './modal_layer';
import { PageErrorBoundary } from './page_error_boundary';
import { enterAnimation, exitAnimation, TRANSITIONS } from './page_transitions';
import type { NavigatorId, PageEntry } from './route_types';
import { useListenable } from '../providers/use_listenable';
import { usePresence } from './use_presence';
import './navigator.css';

/** The root navigator: the page stack over the whole screen, then its sheets and dialogs. */
export function RootNavigatorView() {
  const navigator = useListenable(useAppNavigator());
  return (
    <div className="root-navigator">
      <PageStack pages={navigator.rootPages} navigatorId="root" />
      <ModalLayer navigatorId="root" />
    </div>
  );
}

const keyOf = (page: PageEntry) => page.key;

/** A navigator's pages: the top one shows; those beneath stay built, with their state, but hidden. */
export function PageStack({ pages, navigatorId }: { pages: readonly PageEntry[]; navigatorId: NavigatorId }) {
  const { list, done, wasInitial } = usePresence(pages, keyOf);
  // Counts leaving pages too, so a popped page that is still last in the list is the one that
  // animates.
  const topIndex = list.length - 1;
  return (
    <>
      {list.map(({ item, key, exiting }, index) => (
        <PageHost
          key={key}
          entry={item}
          navigatorId={navigatorId}
          animateIn={!wasInitial(key)}
          exiting={exiting ? (index === topIndex ? 'animate' : 'beneath') : null}
          covered={!exiting && index < topIndex && !list.slice(index + 1).every((p) => p.exiting)}
          onExited={done}
        />
      ))}
    </>
  );
}

interface PageHostProps {
  entry: PageEntry;
  navigatorId: NavigatorId;
  animateIn: boolean;
  /** Leaving: on top it plays its way out; beneath a new page it waits for that page to arrive. */
  exiting: 'animate' | 'beneath' | null;
  /**
   * Under a live page only. With A beneath B, popping B leaves B in the list as exiting, and A is
   * uncovered at once so that it shows while B moves away.
   */
  covered: boolean;
  onExited: (key: string) => void;
}

function PageHost({ entry, navigatorId, animateIn, exiting, covered, onExited }: PageHostProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    if (animateIn && ref.current) enterAnimation(ref.current, entry.transition);
    // Only when the page first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (!exiting || !ref.current) return;
    const finish = () => onExited(entry.key);
    if (exiting === 'beneath') {
      // 300 ms, the longest `enterMs` in the table, so the old page stays until any entrance above
      // it has ended. `onExited` keeps its identity between renders, so a re-render does not
      // restart the wait.
      const timer = setTimeout(finish, TRANSITIONS.standard.enterMs);
      return () => clearTimeout(timer);
    }
    const animation = exitAnimation(ref.current, entry.transition);
    // No animation means no finish event, so the page is released straight away.
    if (!animation) return finish();
    animation.onfinish = finish;
    return () => animation.cancel();
  }, [exiting, entry, onExited]);

  // A leaving page takes no input even while it is still visible.
  const hidden = covered || exiting !== null;
  return (
    <div
      ref={ref}
      className={`page-host${covered ? ' page-covered' : ''}`}
      inert={hidden}
      aria-hidden={hidden || undefined}
      data-page={entry.kind}
      data-location={entry.location}
    >
      <NavigatorIdContext.Provider value={navigatorId}>
        <PageErrorBoundary>{entry.element}</PageErrorBoundary>
      </NavigatorIdContext.Provider>
    </div>
  );
}
