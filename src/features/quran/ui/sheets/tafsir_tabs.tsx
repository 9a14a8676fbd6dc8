/*
 * Shows a row of tabs, one per commentary work, and below it whatever the caller draws for the
 * chosen one. The choice lives here as local state, and children is called with its key on each
 * render, so only the chosen work's content is built. Mounting the tabs anew goes back to the
 * first work.
 */
import { useState, type ReactNode } from 'react';
import { useTexts } from '../../../../core/providers/use_texts';
import { TAFSIR_WORKS, type TafsirWorkKey } from '../../utils/surah_controls_rules';
import { QuranTestIds } from '../quran_test_ids';
import { surahControlsTexts, type SurahControlsTexts } from '../surah_controls_texts';

/**
 * Needed because the text keys are shorter than two of the work keys: maarifUlQuran reads its
 * label from maarif. The Record type makes a work without a label a compile error.
 */
const LABELS: Readonly<Record<TafsirWorkKey, keyof SurahControlsTexts>> = {
  ibnKathir: 'ibnKathir',
  maarifUlQuran: 'maarif',
  tazkirulQuran: 'tazkirul',
};

/** The three commentary works as tabs, the first chosen; the chosen tab's content fills the rest. */
export function TafsirTabs({ children }: { children: (key: TafsirWorkKey) => ReactNode }) {
  const texts = useTexts(surahControlsTexts);
  const [chosen, setChosen] = useState<TafsirWorkKey>('ibnKathir');
  return (
    <div className="tafsir-tabs">
      <div className="tafsir-tab-bar" role="tablist">
        {TAFSIR_WORKS.map((key) => (
          // A tab of the sheet: no kit button.
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={key === chosen}
            className={`tafsir-tab${key === chosen ? ' is-active' : ''}`}
            data-testid={QuranTestIds.tafsirTab}
            data-work={key}
            onClick={() => setChosen(key)}
          >
            {texts[LABELS[key]] as string}
          </button>
        ))}
      </div>
      <div className="tafsir-tab-panel" role="tabpanel" data-work={chosen}>
        {children(chosen)}
      </div>
    </div>
  );
}
