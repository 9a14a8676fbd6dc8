import { useListenableSlice } from '../../../core/providers/use_listenable_slice';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { useAppNavigator, useNavigatorId } from '../../../core/router/navigation_context';
import type { NavigatorId } from '../../../core/router/route_types';

/** What the rule reads of the navigator. */
export type ShellView = Pick<AppNavigator, 'currentBranch' | 'rootPages' | 'branchPages'>;

/** A tab's first page is seen when its tab is current and no page lies over it, in the tab or over the shell. */
export function isTabRootShown(navigator: ShellView, navigatorId: NavigatorId): boolean {
  if (navigatorId === 'root') return navigator.rootPages.length <= 1;
  return navigator.currentBranch === navigatorId && navigator.rootPages.length <= 1 && navigator.branchPages(navigatorId).length === 0;
}

/** Whether the tab page this view is in is the one on screen; the view redraws only when that changes. */
export function useIsTabRootShown(): boolean {
  const id = useNavigatorId();
  return isTabRootShown(useListenableSlice(useAppNavigator(), (navigator) => isTabRootShown(navigator, id)), id);
}
