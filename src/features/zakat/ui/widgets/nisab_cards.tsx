/*
 * Offers the nisab standards as a pair of toggle cards. Each drawing asks the provider for the
 * threshold of every standard, not just the chosen one, so the user can compare them before
 * choosing. A tap stores the choice in the provider, and whatever watches it, this row included,
 * is drawn again.
 */
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { NisabStandard } from '../../models/nisab_standard';
import { ZakatProvider } from '../../providers/zakat_provider';
import { formatAmount } from '../../utils/money';
import { ZakatTestIds } from '../zakat_test_ids';
import { zakatTexts } from '../zakat_texts';
import { AmountText } from './amount_text';

/**
 * Checked by the compiler both ways: a standard without a label, or a label that the English texts
 * lack, does not build.
 */
const LABEL = { gold: 'goldNisab', silver: 'silverNisab' } as const satisfies Record<NisabStandard, keyof typeof zakatTexts.en>;

/** The two standards side by side, each with its threshold; the chosen one is highlighted. */
export function NisabCards() {
  const zakat = useWatch(ZakatProvider);
  const texts = useTexts(zakatTexts);
  const { haptics } = useRead(PlatformPorts);
  return (
    <div className="zakat-nisab-cards">
      {Object.values(NisabStandard).map((standard) => {
        // The choice is kept in the provider alone, so exactly the card that matches it is marked.
        const isChosen = standard === zakat.nisabStandard;
        // Can be missing before the prices are known; the card then shows `--` but can still be
        // chosen.
        const threshold = zakat.nisabThresholdOf(standard);
        return (
          // A card of two lines that is a choice: no kit button has that shape.
          <button
            key={standard}
            type="button"
            className={`zakat-nisab-card${isChosen ? ' is-chosen' : ''}`}
            aria-pressed={isChosen}
            data-testid={ZakatTestIds.nisabCard}
            data-standard={standard}
            onClick={() => {
              // Not awaited, so the choice is stored in the same click.
              void haptics.selectionClick();
              zakat.setNisabStandard(standard);
            }}
          >
            <span className="zakat-nisab-label">{texts[LABEL[standard]]}</span>
            <AmountText className="zakat-nisab-amount" amount={threshold ? formatAmount(threshold, 0) : '--'} code={zakat.selectedCurrency} />
          </button>
        );
      })}
    </div>
  );
}
