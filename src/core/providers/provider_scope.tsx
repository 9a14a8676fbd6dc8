import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { KeyedToken, ProviderRegistry, Token } from './provider_registry';
import { useListenable } from './use_listenable';

const ScopeContext = createContext<ProviderRegistry | null>(null);

export function ProviderScope({ registry, children }: { registry: ProviderRegistry; children: ReactNode }) {
  return <ScopeContext.Provider value={registry}>{children}</ScopeContext.Provider>;
}

export function useRegistry(): ProviderRegistry {
  const registry = useContext(ScopeContext);
  if (!registry) throw new Error('No provider scope above this view');
  return registry;
}

/**
 * One value of the state holder known by `key`, or `absent` while it is not built: for views that must not
 * bring its code (the view rebuilds when it is built, then as `useSelect` does).
 */
export function useSelectCreated<C extends KeyedToken<ChangeNotifier>, V>(key: C['scopeKey'], select: (holder: InstanceType<C>) => V, absent: V): V {
  type T = InstanceType<C>;
  const registry = useRegistry();
  return useSyncExternalStore(
    (onChange) => {
      let holder: T | undefined;
      const attach = () => {
        if (holder) return;
        holder = registry.created<T>(key);
        holder?.addListener(onChange);
      };
      attach();
      const stop = registry.onCreated(() => {
        attach();
        onChange();
      });
      return () => {
        stop();
        holder?.removeListener(onChange);
      };
    },
    () => {
      const holder = registry.created<T>(key);
      return holder ? select(holder) : absent;
    },
  );
}

/** Reads an entry without listening: for views that only call it. */
export function useRead<T>(token: Token<T>): T {
  return useRegistry().read(token);
}

/** Reads a state holder and rebuilds the view whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(token: Token<T>): T {
  return useListenable(useRegistry().read(token));
}

/**
 * One value read from a state holder: the view rebuilds only when that value changes, not on every
 * notification (a busy holder, such as one that reports a download's every step, then costs nothing).
 * `select` must return a primitive or a value that is kept between notifications.
 */
export function useSelect<T extends ChangeNotifier, V>(token: Token<T>, select: (holder: T) => V): V {
  const holder = useRegistry().read(token);
  return useSyncExternalStore(
    (onChange) => {
      holder.addListener(onChange);
      return () => holder.removeListener(onChange);
    },
    () => select(holder),
  );
}
