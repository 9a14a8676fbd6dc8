import { createContext, useContext, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import type { ProviderRegistry, Token } from './provider_registry';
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

/** Reads an entry without listening: for views that only call it. */
export function useRead<T>(token: Token<T>): T {
  return useRegistry().read(token);
}

/** Reads a state holder and rebuilds the view whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(token: Token<T>): T {
  return useListenable(useRegistry().read(token));
}
