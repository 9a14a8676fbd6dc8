import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useRead, useSelect } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { Screen } from '../../../core/ui/screen';
import { PlatformPorts } from '../../../platform/platform_ports';
import { ZakatProvider } from '../providers/zakat_provider';
import { formatAmount, parseAmount, type Amount } from '../utils/money';
import { netWealth, WEALTH_FIELDS, type WealthInputs } from '../utils/zakat_calculation';
import { showCurrencySheet } from './currency_sheet';
import { GoldGramsSheet } from './gold_grams_sheet';
import { LiveTicker } from './widgets/live_ticker';
import { NisabCards } from './widgets/nisab_cards';
import { ResultCard } from './widgets/result_card';
import { WealthForm, type WealthFields } from './widgets/wealth_form';
import { ZakatTestIds } from './zakat_test_ids';
import { zakatTexts } from './zakat_texts';
import './zakat.css';

/** The zakat calculator: live prices, the nisab of each standard, the wealth to weigh and what is due on it. */
export function ZakatScreen() {
  const zakat = useRead(ZakatProvider);
  const code = useSelect(ZakatProvider, (z) => z.selectedCurrency);
  const texts = useTexts(zakatTexts);
  const navigator = useAppNavigator();
  const { haptics } = useRead(PlatformPorts);
  const fields = useRef<WealthFields>({});
  // The net wealth of the last Calculate; null while no result is shown.
  const [wealth, setWealth] = useState<Amount | null>(null);

  // Every opening fetches the chosen currency's prices afresh, after the first frame.
  useEffect(() => void zakat.fetchNisabData(), [zakat]);

  const read = (): WealthInputs => {
    const text = (field: keyof WealthInputs) => fields.current[field]?.value ?? '';
    return { cash: text('cash'), gold: text('gold'), silver: text('silver'), otherAssets: text('otherAssets'), debts: text('debts') };
  };
  const calculate = () => {
    setWealth(netWealth(read(), parseAmount));
    void haptics.impact('medium');
  };
  const reset = () => {
    for (const field of WEALTH_FIELDS) if (fields.current[field]) fields.current[field]!.value = '';
    setWealth(null);
  };
  const openGrams = () => {
    void haptics.impact('light');
    void GoldGramsSheet.show(navigator, haptics, (gold, silver) => {
      // A value of 0 leaves its field as it was.
      if (gold.gt(0) && fields.current.gold) fields.current.gold.value = formatAmount(gold, 2);
      if (silver.gt(0) && fields.current.silver) fields.current.silver.value = formatAmount(silver, 2);
      calculate();
    });
  };
  // A tap outside the fields puts the keyboard away.
  const blurOutside = (event: PointerEvent) => {
    const active = document.activeElement;
    if (active instanceof HTMLInputElement && !(event.target instanceof HTMLInputElement)) active.blur();
  };

  const chip = (
    // The currency code on a chip: no kit button has that shape.
    <button
      type="button"
      className="zakat-currency-chip"
      title={texts.changeCurrency}
      aria-label={`${texts.changeCurrency}: ${code}`}
      data-testid={ZakatTestIds.currencyChip}
      onClick={() => void showCurrencySheet(navigator, haptics)}
    >
      {code}
    </button>
  );
  return (
    <Screen title={texts.title} titleFace="display" actions={chip} bodyClassName="zakat-body">
      <div className="zakat-column" data-testid={ZakatTestIds.screen} onPointerDown={blurOutside}>
        <LiveTicker />
        <NisabCards />
        <WealthForm fields={fields} code={code} showReset={wealth !== null} onCalculate={calculate} onReset={reset} onGrams={openGrams} />
        {wealth !== null && <ResultCard wealth={wealth} />}
      </div>
    </Screen>
  );
}
