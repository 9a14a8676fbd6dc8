/*
 * Shows one verse's commentary from the provider, which the opener has already told to fetch; the
 * sheet itself starts no request. The load passes through the shared loading and error states,
 * then the tabs choose a work and its text is drawn as Markdown.
 */
import { useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { DraggableSheet } from '../../../../core/ui/draggable_sheet';
import { QuranProvider } from '../../providers/quran_provider';
import { tafsirTextOf } from '../../utils/surah_controls_rules';
import { QuranTestIds } from '../quran_test_ids';
import { surahControlsTexts } from '../surah_controls_texts';
import { SafeMarkdown } from '../widgets/safe_markdown';
import { SheetLoad } from './sheet_states';
import { TafsirTabs } from './tafsir_tabs';
import './surah_sheets.css';

/** The commentary of one verse, a tab per work; it follows the holder's fetch while it is open. */
export function VerseTafsirSheet() {
  const texts = useTexts(surahControlsTexts);
  // Selected from the provider, so a new fetch made while the sheet is open brings back the
  // loader.
  const load = useSelect(QuranProvider, (q) => q.tafsirLoad);
  // The reader's translation size applies here, unlike in the commentary of a whole surah, which
  // has a fixed size.
  const size = useSelect(QuranProvider, (q) => q.translationFontSize);
  return (
    <DraggableSheet title={texts.tafsir} testId={QuranTestIds.verseTafsirSheet}>
      <SheetLoad load={load}>
        {(tafsir) =>
          tafsir && (
            <TafsirTabs>
              {(key) => {
                // Null means that this work has nothing for the verse. Only this tab's panel then
                // shows the notice, and the other works can still be chosen.
                const text = tafsirTextOf(tafsir, key);
                return text === null ? (
                  <div className="surah-sheet-centre">
                    <p className="tafsir-none">{texts.noTafsir}</p>
                  </div>
                ) : (
                  <div className="tafsir-scroll" data-scroll-area data-testid={QuranTestIds.tafsirText}>
                    <SafeMarkdown text={text} size={size} lineHeight={1.65} />
                  </div>
                );
              }}
            </TafsirTabs>
          )
        }
      </SheetLoad>
    </DraggableSheet>
  );
}
