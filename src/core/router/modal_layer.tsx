/*
 * Draws the sheets and dialogs open on one navigator and animates them both ways. The navigator's
 * modals, filtered by id, pass through `usePresence`, which keeps a closed one in the list as
 * exiting. Its host then plays the entrance in reverse and calls `onExited`, and only that takes
 * it off the screen.
 */
import { useLayoutEffect, useRef } from 'react';
import { ModalCloseContext, NavigatorIdContext, useAppNavigator } from './navigation_context';
import type { ModalEntry, NavigatorId } from './route_types';
import { useListenable } from '../providers/use_listenable';
import { usePresence } from './use_presence';
import { prefersReducedMotion } from '../ui/reduced_motion';

const SHEET_IN: Keyframe[] = [{ transform: 'translateY(100%)' }, { transform: 'none' }];
const DIALOG_IN: Keyframe[] = [{ opacity: 0, transform: 'scale(0.9)' }, { opacity: 1, transform: 'none' }];
const BARRIER_IN: Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];
const DECELERATE = 'cubic-bezier(0.33, 1, 0.68, 1)';

const keyOf = (modal: ModalEntry) => modal.key;

/** The sheets and dialogs opened on one navigator, above its pages. */
export function ModalLayer({ navigatorId }: { navigatorId: NavigatorId }) {
  const navigator = useListenable(useAppNavigator());
  const modals = navigator.modals.filter((m) => m.navigator === navigatorId);
  const { list, done } = usePresence(modals, keyOf);
  return (
    <NavigatorIdContext.Provider value={navigatorId}>
      {list.map(({ item, key, exiting }) => (
        <ModalHost key={key} entry={item} exiting={exiting} onExited={done} onClose={(result) => navigator.closeModal(key, result)} />
      ))}
    </NavigatorIdContext.Provider>
  );
}

interface ModalHostProps {
  entry: ModalEntry;
  exiting: boolean;
  onExited: (key: string) => void;
  onClose: (result?: unknown) => void;
}

function ModalHost({ entry, exiting, onExited, onClose }: ModalHostProps) {
  const barrier = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  const isSheet = entry.kind === 'sheet';

  useLayoutEffect(() => {
    const still = prefersReducedMotion();
    const duration = still ? 0 : isSheet ? 250 : 150;
    // `fill: 'forwards'` holds the last reversed frame; without it the closed panel would jump
    // back into place until React removes it.
    const animation = exiting ? { direction: 'reverse' as const, fill: 'forwards' as const } : {};
    const bar = barrier.current?.animate?.(BARRIER_IN, { duration, ...animation });
    // Leaving, the panel takes 200 ms for either kind, while the barrier keeps 250 for a sheet or
    // 150 for a dialog. The panel's end alone decides the removal.
    const move = panel.current?.animate?.(isSheet ? SHEET_IN : DIALOG_IN, { duration: exiting && !still ? 200 : duration, easing: DECELERATE, ...animation });
    if (!exiting) return;
    // Without `animate` no finish event would come, so the entry is released at once.
    if (!move) return void onExited(entry.key);
    move.onfinish = () => onExited(entry.key);
    // Runs too if the same key is opened again mid-exit: cancelling drops the held frame and keeps
    // `onfinish` from removing the reopened modal.
    return () => {
      bar?.cancel();
      move.cancel();
    };
  }, [exiting, isSheet, entry.key, onExited]);

  return (
    <div className={`modal-host modal-${entry.kind}`} inert={exiting} role="dialog" aria-modal>
      <div ref={barrier} className="modal-barrier" onClick={entry.barrierDismissible ? () => onClose() : undefined} />
      <div ref={panel} className={`modal-panel${entry.scrollControlled ? ' modal-full' : ''}`}>
        <ModalCloseContext.Provider value={onClose}>{entry.element}</ModalCloseContext.Provider>
      </div>
    </div>
  );
}
