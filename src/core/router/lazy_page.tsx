import { useEffect, useReducer, useRef, type ComponentType } from 'react';
import { debugLog } from '../utils/logger';
import { ErrorView } from '../ui/error_view';
import { LoadingView } from '../ui/loading_view';
import type { RouteBuildArgs } from './route_types';

/** A page's screen, given what its route matched and what the navigation carried. */
export type PageComponent = ComponentType<RouteBuildArgs>;

/** Loads a page's code on first use: `() => import('./ui/x_screen').then((m) => m.XScreen)`. */
export type PageLoader = () => Promise<PageComponent>;

interface Loaded {
  component: PageComponent | null;
  error: unknown;
  promise: Promise<void>;
}

const loaded = new Map<PageLoader, Loaded>();

/** Starts loading a page's code (once); a failed load is tried again on the next call. */
export function preloadPage(load: PageLoader): Promise<void> {
  const known = loaded.get(load);
  if (known && known.error === null) return known.promise;
  const entry: Loaded = { component: null, error: null, promise: Promise.resolve() };
  entry.promise = load().then(
    (component) => void (entry.component = component),
    (error: unknown) => {
      entry.error = error;
      debugLog(`⚠️ A page's code failed to load: ${String(error)}`);
    },
  );
  loaded.set(load, entry);
  return entry.promise;
}

/** A page whose code arrives on first use: its loading surface meanwhile, an error with retry if it fails. */
export function LazyPage({ load, args }: { load: PageLoader; args: RouteBuildArgs }) {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  void preloadPage(load);
  const entry = loaded.get(load)!;
  const hasShownPage = useRef(false);
  hasShownPage.current = entry.component !== null;
  // Also when the code arrived between this render and the effect: render again with it.
  useEffect(() => {
    let live = true;
    void entry.promise.then(() => live && !hasShownPage.current && rerender());
    return () => void (live = false);
  }, [entry]);
  if (entry.component) return <entry.component {...args} />;
  if (entry.error !== null) {
    return (
      <ErrorView
        onRetry={() => {
          void preloadPage(load);
          rerender();
        }}
      />
    );
  }
  return <LoadingView />;
}
