/*
 * Shows the reciters as a list of buttons in a draggable sheet and passes the tapped one to the
 * provider. The list comes from the provider's load state, which SheetLoad takes in, calling the
 * function inside it with the reciters to draw the rows. The mark on the chosen row follows the
 * provider's selected key, so the sheet has no selection state of its own.
 */
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useCloseModal } from '../../../../core/router/navigation_context';
import { DraggableSheet } from '../../../../core/ui/draggable_sheet';
import { Icon } from '../../../../core/ui/icon';
import { QuranProvider } from '../../providers/quran_provider';
import { QuranTestIds } from '../quran_test_ids';
import { surahControlsTexts } from '../surah_controls_texts';
import { SheetLoad } from './sheet_states';
import './surah_sheets.css';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import personIcon from '../../../../core/ui/icons/person';

/** The reciters, the chosen one marked; a choice applies to the next recitation started and closes the sheet. */
export function ReciterSheet() {
  const quran = useRead(QuranProvider);
  const close = useCloseModal();
  const texts = useTexts(surahControlsTexts);
  const load = useSelect(QuranProvider, (q) => q.recitersLoad);
  // Only the key is selected, and rows are compared by it, so the mark does not depend on the list
  // holding the same object as the provider.
  const selectedKey = useSelect(QuranProvider, (q) => q.selectedReciter.key);
  return (
    <DraggableSheet title={texts.selectReciter} testId={QuranTestIds.reciterSheet}>
      <SheetLoad load={load}>
        {(reciters) => (
          <ul className="reciter-list" data-scroll-area>
            {reciters.map((reciter) => {
              // Drives the row's style, its pressed state for assistive technology and the check
              // icon, which keeps the three in agreement.
              const isSelected = reciter.key === selectedKey;
              return (
                <li key={reciter.key}>
                  {/* The whole row is the button: no kit button lays out a row. */}
                  <button
                    type="button"
                    className={`reciter-row${isSelected ? ' is-selected' : ''}`}
                    aria-pressed={isSelected}
                    data-testid={QuranTestIds.reciterRow}
                    data-key={reciter.key}
                    onClick={() => {
                      // Tapping the reciter already chosen changes nothing in the provider but
                      // still closes the sheet.
                      if (reciter.key !== selectedKey) quran.changeReciter(reciter);
                      close();
                    }}
                  >
                    <span className="reciter-avatar">
                      <Icon icon={personIcon} size={20} />
                    </span>
                    <span className="reciter-name">
                      <bdi>{reciter.name}</bdi>
                    </span>
                    {isSelected && <Icon icon={checkCircleIcon} size={22} className="reciter-check" />}
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </SheetLoad>
    </DraggableSheet>
  );
}
