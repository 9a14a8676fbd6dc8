/*
 * Renders a confirmation with a title, a text and two buttons, and hands the answer to onClose as
 * a boolean. It keeps no state and neither deletes anything nor hides itself, so the caller has to
 * do both.
 */
import { useTexts } from '../../../core/providers/use_texts';
import { MushafTestIds } from './mushaf_test_ids';
import { mushafTexts } from './mushaf_texts';

/** Asks before the stored pages are deleted: true for "Delete"; "Cancel" and a dismissal answer no. */
export function MushafClearDialog({ onClose }: { onClose: (confirmed: boolean) => void }) {
  // The two aria attributes point at fixed element ids, so only one such dialog should be in the
  // page at a time.
  const texts = useTexts(mushafTexts);
  return (
    <div className="mushaf-clear-dialog" role="alertdialog" aria-labelledby="mushaf-clear-title" aria-describedby="mushaf-clear-body" data-testid={MushafTestIds.clearDialog}>
      <h2 id="mushaf-clear-title" className="mushaf-clear-title">
        {texts.clearTitle}
      </h2>
      <p id="mushaf-clear-body" className="mushaf-clear-body">
        {texts.clearBody}
      </p>
      <div className="mushaf-clear-actions">
        <button type="button" className="mushaf-clear-cancel" data-testid={MushafTestIds.clearCancel} onClick={() => onClose(false)}>
          {texts.cancel}
        </button>
        <button type="button" className="mushaf-clear-delete" data-testid={MushafTestIds.clearDelete} onClick={() => onClose(true)}>
          {texts.delete}
        </button>
      </div>
    </div>
  );
}
