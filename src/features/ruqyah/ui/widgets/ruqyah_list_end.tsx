import { RuqyahTestIds } from '../ruqyah_test_ids';

/** The end of a tab's list: room to scroll its last item clear of the floating player while it shows. */
export function RuqyahListEnd({ isPlayerShown, idleHeight }: { isPlayerShown: boolean; idleHeight: 'reciters' | 'other' }) {
  const size = isPlayerShown ? 'is-under-player' : `is-${idleHeight}`;
  return <div className={`ruqyah-list-end ${size}`} data-testid={RuqyahTestIds.listEnd} aria-hidden />;
}
