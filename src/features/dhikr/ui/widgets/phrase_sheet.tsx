import { Icon } from '../../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { tasbihPhrases } from '../../data/tasbih_phrases';
import { DhikrTestIds } from '../dhikr_test_ids';
import checkIcon from '../../../../core/ui/icons/check';

/** The eight phrases to count with; the chosen one marked. */
export function PhraseSheet({ title, selected, isArabic, onChoose }: { title: string; selected: number; isArabic: boolean; onChoose: (index: number) => void }) {
  return (
    <IslamicBottomSheet title={title}>
      <ul className="phrase-sheet-list" data-testid={DhikrTestIds.phraseSheet}>
        {tasbihPhrases.map((phrase, index) => (
          <li key={index}>
            {/* A raw button: a whole row of the list is the choice. */}
            <button type="button" className={`phrase-row${index === selected ? ' is-selected' : ''}`} onClick={() => onChoose(index)} data-testid={DhikrTestIds.phraseRow(index)}>
              <span className="phrase-row-number">{index + 1}</span>
              <span className="phrase-row-text">
                <span className="phrase-row-arabic" dir="rtl" lang="ar">
                  {phrase.arabic}
                </span>
                <span className="phrase-row-reading" dir={isArabic ? 'rtl' : 'ltr'}>
                  {isArabic ? phrase.arabic : phrase.transliteration}
                </span>
              </span>
              {index === selected && <Icon icon={checkIcon} size={22} className="phrase-row-check" />}
            </button>
          </li>
        ))}
      </ul>
    </IslamicBottomSheet>
  );
}
