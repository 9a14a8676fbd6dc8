/*
 * Gives a component one callback that opens the full-screen session, with the navigator and
 * haptics already bound.
 */
import { useMemo } from 'react';
import { useRead } from '../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { Dhikr } from '../models/dhikr';
import { FullScreenDhikrSession } from './full_screen_dhikr_session';

/** Opens a full-screen session from this view. */
export function useSessionLauncher(): (adhkar: readonly Dhikr[], index: number, title: string) => void {
  const navigator = useAppNavigator();
  const { haptics } = useRead(PlatformPorts);
  // Keeps its identity while both dependencies do; the launch result is dropped, so callers cannot
  // await it.
  return useMemo(() => (adhkar, index, title) => void FullScreenDhikrSession.launch({ navigator, haptics }, adhkar, index, title), [navigator, haptics]);
}
