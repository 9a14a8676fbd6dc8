import { createContext, useContext, type ReactNode } from 'react';
import { PlatformPorts } from '../../platform/platform_ports';
import { useRead } from '../providers/provider_scope';
import type { Haptics } from '../../platform/haptics';
import type { AppNavigator, PushPageOptions, ShowModalOptions } from './app_navigator';
import type { NavigatorId } from './route_types';

export const AppNavigatorContext = createContext<AppNavigator | null>(null);

/** The navigator a view sits in: the root, or a branch of the shell. */
export const NavigatorIdContext = createContext<NavigatorId>('root');

/** Inside a sheet or dialog: closes it with a result. */
export const ModalCloseContext = createContext<((result?: unknown) => void) | null>(null);


/** The part of the navigator that the back rule uses. */
export interface BackNavigator {
  canPop(): boolean;
  pop(): void;
  navigatorCanPop(id: NavigatorId): boolean;
  navigatorPop(id: NavigatorId): void;
  go(location: string): Promise<void>;
}

/** What a view knows of where it is: the app's navigator, its nearest navigator, and the haptics. */
export interface NavigationContext {
  readonly navigator: BackNavigator;
  readonly navigatorId: NavigatorId;
  readonly haptics: Haptics;
}

export function useAppNavigator(): AppNavigator {
  const navigator = useContext(AppNavigatorContext);
  if (!navigator) throw new Error('No navigator above this view');
  return navigator;
}

export function useNavigatorId(): NavigatorId {
  return useContext(NavigatorIdContext);
}

export function useNavigationContext(): NavigationContext {
  return { navigator: useAppNavigator(), navigatorId: useNavigatorId(), haptics: useRead(PlatformPorts).haptics };
}

/** Pages and sheets from a view open on its nearest navigator unless the options say otherwise. */
export function useNavigation() {
  const navigator = useAppNavigator();
  const navigatorId = useNavigatorId();
  return {
    navigator,
    navigatorId,
    pushPage: <T = unknown>(element: ReactNode, options: PushPageOptions = {}) =>
      navigator.pushPage<T>(element, { navigator: navigatorId, ...options }),
    showModal: <T = unknown>(element: ReactNode, options: ShowModalOptions = {}) =>
      navigator.showModal<T>(element, { navigator: navigatorId, ...options }),
  };
}


/** Closes the sheet or dialog this view is in. */
export function useCloseModal(): (result?: unknown) => void {
  const close = useContext(ModalCloseContext);
  if (!close) throw new Error('Not inside a sheet or dialog');
  return close;
}
