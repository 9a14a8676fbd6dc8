/*
 * Draws the alphabet lesson as a row of mark chips, a card for the chosen letter and a grid of all
 * the letters. The chosen letter and mark are kept in the learning holder and not in the
 * component, so they outlive the view. A tap calls a setter there, the holder notifies, and the
 * card and the grid are both worked out again from the same two values, which keeps them in step.
 */
import { memo, useCallback } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { ChoiceChip } from '../../../core/ui/choice_chip';
import { field } from '../../../l10n/bilingual';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LearningDataset, type ArabicLetterLesson } from '../data/learning_dataset';
import { LearningProvider } from '../providers/learning_provider';
import { applyHarakah } from '../utils/harakah';
import { learningTexts } from './learning_texts';
import { LearningTestIds } from './learning_test_ids';

// The marks' own labels, the same in both languages; "none" is worded by the interface.
const MARK_CHIPS = [
  ['fatha', 'فَتْحَة (ـَ)'],
  ['kasra', 'كَسْرَة (ـِ)'],
  ['damma', 'ضَمَّة (ـُ)'],
  ['sukoon', 'سُكُون (ـْ)'],
] as const;

/**
 * Each key is a field of ArabicLetterLesson, and `as const` keeps it a literal type so that
 * `letter[key]` type-checks. The labels are English in both languages.
 */
const FORMS = [
  ['isolatedForm', 'Isolated'],
  ['initialForm', 'Initial'],
  ['medialForm', 'Medial'],
  ['finalForm', 'Final'],
] as const;

/** The 28 letters with a chosen short vowel: the chosen letter's card, then the grid to choose from. */
export function AlphabetReaderView() {
  const learning = useWatch(LearningProvider);
  const texts = useTexts(learningTexts);
  const { locale } = useWatch(LanguageProvider);
  const haptics = useRead(PlatformPorts).haptics;
  const { selectedLetterId, selectedHarakah } = learning;
  const letters = LearningDataset.arabicLetters;
  // An id that no row has falls back to the first row, but only for the card. The grid compares
  // with selectedLetterId itself, so for id 99 the card shows Alif and no cell is marked as
  // chosen.
  const shown = letters.find((row) => row.id === selectedLetterId) ?? letters[0];
  // The function must stay the same from build to build, because LetterCell is memoised on its
  // props: a new one each time would build all the cells again on every tap.
  const choose = useCallback(
    (id: number) => {
      void haptics.selectionClick();
      learning.selectLetter(id);
    },
    [haptics, learning],
  );
  // 'none' is a value like the other marks, so its chip clears the mark through the same path. The
  // haptic and the setter run even when the chip is already chosen.
  const setMark = (value: string) => {
    void haptics.selectionClick();
    learning.setHarakah(value);
  };
  // The card's large letter and the grid cells both go through applyHarakah with the same held
  // mark. With 'kasra', for example, each letter is followed by U+0650.
  return (
    <div className="learning-list learning-alphabet">
      <div className="learning-chips">
        <ChoiceChip selected={selectedHarakah === 'none'} onSelect={() => setMark('none')} testId={LearningTestIds.harakahChip}>
          {texts.harakahNone}
        </ChoiceChip>
        {MARK_CHIPS.map(([value, label]) => (
          <ChoiceChip key={value} selected={selectedHarakah === value} face="arabic" onSelect={() => setMark(value)} testId={LearningTestIds.harakahChip}>
            {label}
          </ChoiceChip>
        ))}
      </div>
      <section className="learning-letter-hero" data-testid={LearningTestIds.letterHero}>
        <span className="learning-letter-big arabic-face" dir="rtl" lang="ar">
          {applyHarakah(shown.letter, selectedHarakah)}
        </span>
        <p className="learning-letter-name">
          <bdi className="arabic-face" lang="ar">
            {shown.nameAr}
          </bdi>
          {` (${shown.nameEn}) • [${shown.transliteration}]`}
        </p>
        <p className="learning-letter-makhraj">{field(shown, 'makhraj', locale)}</p>
        <LetterForms letter={shown} />
        <p className="learning-letter-example">
          <bdi className="arabic-face" lang="ar">{`مثال: ${shown.exampleWord}`}</bdi> <bdi dir="ltr">{`(${shown.exampleMeaningEn})`}</bdi>
        </p>
      </section>
      <p className="learning-letter-prompt">{texts.letterPrompt}</p>
      <div className="learning-letter-grid" dir="rtl">
        {letters.map((row) => (
          <LetterCell key={row.id} id={row.id} text={applyHarakah(row.letter, selectedHarakah)} isSelected={row.id === selectedLetterId} onSelect={choose} />
        ))}
      </div>
    </div>
  );
}

/**
 * The forms are printed as the row stores them, without the chosen mark, so a new mark changes the
 * large letter above and leaves these alone.
 */
function LetterForms({ letter }: { letter: ArabicLetterLesson }) {
  return (
    <div className="learning-letter-forms" dir="rtl">
      {FORMS.map(([key, label]) => (
        <span key={key} className="learning-letter-form">
          <span className="arabic-face" lang="ar">
            {letter[key]}
          </span>
          <span className="learning-letter-form-label">{label}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * These props are plain values, which the shallow comparison in memo can tell apart. `text`
 * arrives with its mark already applied, and `isSelected` stands in for the chosen id: going from
 * letter 1 to letter 2 flips it for those two cells, whereas passing the id itself would change
 * every cell.
 */
interface LetterCellProps {
  id: number;
  text: string;
  isSelected: boolean;
  onSelect: (id: number) => void;
}

// A letter tap changes two cells and a mark chip all 28: the others are not built again.
const LetterCell = memo(function LetterCell({ id, text, isSelected, onSelect }: LetterCellProps) {
  // The cell hands its own id back on a click, which lets one shared onSelect serve the whole
  // grid.
  return (
    // A grid cell that chooses its letter: square and gold when chosen, which no kit button is.
    <button type="button" className={`learning-letter-cell${isSelected ? ' is-selected' : ''}`} aria-pressed={isSelected} onClick={() => onSelect(id)} data-testid={LearningTestIds.letterCell}>
      <span className="arabic-face" lang="ar">
        {text}
      </span>
    </button>
  );
});
