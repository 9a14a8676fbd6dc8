/*
 * Shows the Quran holder's bookmarks in a draggable sheet, or an empty view when there are none.
 * The rows are drawn straight from the holder's list, in the order it gives, and the sheet keeps
 * no copy. Opening is left to the caller through a callback that receives the whole entry, while
 * deleting goes directly to the holder.
 */
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { DraggableSheet } from '../../../../core/ui/draggable_sheet';
import { EmptyView } from '../../../../core/ui/empty_view';
import { Icon } from '../../../../core/ui/icon';
import { IconButton } from '../../../../core/ui/button';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { QuranBookmark } from '../../models/quran_bookmark';
import { QuranProvider } from '../../providers/quran_provider';
import { recordPlace, recordPlaceLabel } from '../../utils/record_place';
import { QuranTestIds } from '../quran_test_ids';
import { quranTexts } from '../quran_texts';
import bookmarkIcon from '../../../../core/ui/icons/bookmark';
import bookmarkBorderIcon from '../../../../core/ui/icons/bookmark_border';
import deleteOutlineIcon from '../../../../core/ui/icons/delete_outline';

/** Every bookmark, newest first: a tap opens its place, the bin deletes it at once. */
export function BookmarksSheet({ onOpen }: { onOpen: (entry: QuranBookmark) => void }) {
  // Watched rather than read once: after a removal the sheet must redraw from the holder, or the
  // deleted row would stay and the empty view would not appear.
  const quran = useWatch(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const texts = useTexts(quranTexts);
  // Needs a stored id, so rows whose id is null get no bin; their list key falls back to the row
  // index.
  const remove = (id: number) => {
    // Neither call is awaited, so the vibration answers the press without waiting for the deletion
    // to finish.
    void haptics.impact('medium');
    void quran.removeBookmark(id);
  };
  return (
    <DraggableSheet title={texts.bookmarks} testId={QuranTestIds.bookmarksSheet}>
      {quran.bookmarks.length === 0 ? (
        <EmptyView icon={bookmarkBorderIcon} iconSize={56} message={texts.noBookmarks} className="bookmarks-empty" testId={QuranTestIds.noBookmarks} />
      ) : (
        <ul className="bookmarks-list">
          {quran.bookmarks.map((entry, index) => (
            <li key={entry.id ?? `row-${index}`} className="bookmark-row" data-testid={QuranTestIds.bookmarkRow}>
              {/* The row's text is the button: no kit button lays out a row. */}
              <button type="button" className="bookmark-row-open" onClick={() => onOpen(entry)}>
                <Icon icon={bookmarkIcon} size={22} className="bookmark-row-icon" />
                <span className="bookmark-row-text">
                  <span className="bookmark-row-title">
                    <bdi>{entry.surahName}</bdi>
                  </span>
                  <span className="bookmark-row-place">{recordPlaceLabel(recordPlace(entry), texts)}</span>
                </span>
              </button>
              {entry.id !== null && (
                <IconButton icon={deleteOutlineIcon} label={texts.deleteBookmark} tone="muted" iconSize={22} onClick={() => remove(entry.id!)} />
              )}
            </li>
          ))}
        </ul>
      )}
    </DraggableSheet>
  );
}
