import { Icon } from '../../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { tasbihPhrases } from '../../data/tasbih_phrases';
import type { TasbihPhrase } from '../../models/tasbih_phrase';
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
                <PhraseLines phrase={phrase} isArabic={isArabic} className="phrase-row" />
              </span>
              {index === selected && <Icon icon={checkIcon} size={22} className="phrase-row-check" />}
            </button>
          </li>
        ))}
      </ul>
    </IslamicBottomSheet>
  );
}

/** A phrase's Arabic, then its reading: the transliteration, or in Arabic the Arabic again. */
export function PhraseLines({ phrase, isArabic, className }: { phrase: TasbihPhrase; isArabic: boolean; className: string }) {
  return (
    <>
      <span className={`${className}-arabic`} dir="rtl" lang="ar">
        {phrase.arabic}
      </span>
      <span className={`${className}-reading`} dir={isArabic ? 'rtl' : 'ltr'}>
        {isArabic ? phrase.arabic : phrase.transliteration}
      </span>
    </>
  );
}
