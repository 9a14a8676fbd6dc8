/*
 * Judges the wealth it is given against the provider's current threshold and draws the verdict.
 * The wealth is fixed by the parent, while the threshold is watched, so the card can go from
 * waiting to decided, or from not due to due, with no new calculation by the user. `zakatResult`
 * does the arithmetic; the card only formats it.
 */
import { useEffect, useRef } from 'react';
import { useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { ErrorView } from '../../../../core/ui/error_view';
import { Icon } from '../../../../core/ui/icon';
import { LoadingView } from '../../../../core/ui/loading_view';
import { ZakatProvider } from '../../providers/zakat_provider';
import { formatAmount, type Amount } from '../../utils/money';
import { zakatResult } from '../../utils/zakat_calculation';
import { ZakatTestIds } from '../zakat_test_ids';
import { zakatTexts } from '../zakat_texts';
import { AmountText } from './amount_text';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import infoIcon from '../../../../core/ui/icons/info';

/**
 * The stored net wealth weighed against the nisab of the moment: a change of prices, standard or currency
 * redraws it whole. Without a nisab nothing is decided: the wealth, then the wait or the failure with Retry.
 */
export function ResultCard({ wealth }: { wealth: Amount }) {
  const zakat = useWatch(ZakatProvider);
  const texts = useTexts(zakatTexts);
  const code = zakat.selectedCurrency;
  const threshold = zakat.currentNisabThreshold;
  // Both layouts below attach this ref, so the scroll works whether or not there is a threshold
  // yet.
  const card = useRef<HTMLElement>(null);
  // A new result may open below the fold: it is brought into view.
  useEffect(() => {
    // `nearest` moves nothing when the card is already in full view. The second `?.` covers an
    // environment without the method, such as jsdom. The effect depends on the wealth alone, so
    // new prices or another standard redraw the card without moving the page; a new amount object
    // scrolls again even if its value is equal.
    card.current?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [wealth]);
  // Shared by both layouts, so the wealth stays readable while the verdict is pending.
  const wealthLine = (
    <span className="zakat-result-line" data-testid={ZakatTestIds.resultWealth}>
      {`${texts.wealth}: `}
      <AmountText amount={formatAmount(wealth, 0)} code={code} />
    </span>
  );
  // Catches a missing threshold only: an amount is an object, and so counts as true even at zero.
  if (!threshold) {
    // Loading is tested first, so after Retry the spinner takes the place of the error. When
    // prices are absent without a recorded failure, `null` is passed and the general message still
    // explains the gap.
    return (
      <section ref={card} className="zakat-result is-undecided" data-testid={ZakatTestIds.result}>
        {wealthLine}
        {zakat.isLoading ? (
          <LoadingView size={40} inline />
        ) : (
          <ErrorView
            failure={zakat.prices.status === 'failed' ? zakat.prices.failure : null}
            message={texts.pricesUnavailable}
            onRetry={() => void zakat.fetchNisabData()}
            testId={ZakatTestIds.resultError}
          />
        )}
      </section>
    );
  }
  // Renamed to `due` because `zakat` already names the provider here. A wealth of 8500 against a
  // threshold of 8500 is due and gives 212.50; 8499 is not due and gives 0.
  const { isDue, progress, zakat: due } = zakatResult(wealth, threshold);
  // `progress` is a fraction, so 0.5 fills half of the bar. Screen readers get it as a whole
  // percentage, while the width keeps the decimals.
  return (
    <section ref={card} className={`zakat-result ${isDue ? 'is-due' : 'is-not-due'}`} data-testid={ZakatTestIds.result}>
      <div className="zakat-result-status" data-testid={ZakatTestIds.resultStatus}>
        <Icon icon={isDue ? checkCircleIcon : infoIcon} size={22} />
        {isDue ? texts.due : texts.notDue}
      </div>
      <div className="zakat-result-progress" role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(progress * 100)}>
        <span style={{ width: `${progress * 100}%` }} />
      </div>
      <div className="zakat-result-lines">
        {wealthLine}
        <span className="zakat-result-line" data-testid={ZakatTestIds.resultNisab}>
          {`${texts.nisab}: `}
          <AmountText amount={formatAmount(threshold, 0)} code={code} />
        </span>
      </div>
      <div className="zakat-result-divider" aria-hidden />
      <span className="zakat-result-heading">{texts.amountHeading}</span>
      <AmountText className="zakat-result-amount" testId={ZakatTestIds.resultAmount} amount={formatAmount(due, 2)} code={code} />
      <p className="zakat-result-note">{isDue ? texts.noteDue : texts.noteNotDue}</p>
    </section>
  );
}
