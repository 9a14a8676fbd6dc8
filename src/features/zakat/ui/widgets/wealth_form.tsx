/*
 * Draws the wealth fields and reports the buttons to its parent, without reading or checking the
 * typed text. The inputs keep their own values and register themselves in the ref the parent
 * passes in; the parent reads them when Calculate is pressed and writes to them directly to fill
 * or empty a field. A redraw, for instance after a change of currency, therefore leaves what was
 * typed as it is.
 */
import type { RefObject } from 'react';
import { useTexts } from '../../../../core/providers/use_texts';
import { Button, IconButton } from '../../../../core/ui/button';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { WEALTH_FIELDS, type WealthInputs } from '../../utils/zakat_calculation';
import { keepInView } from '../keep_in_view';
import { ZakatTestIds } from '../zakat_test_ids';
import { zakatTexts } from '../zakat_texts';
import accountBalanceWalletIcon from '../../../../core/ui/icons/account_balance_wallet';
import businessCenterIcon from '../../../../core/ui/icons/business_center';
import diamondIcon from '../../../../core/ui/icons/diamond';
import moneyOffIcon from '../../../../core/ui/icons/money_off';
import restartAltIcon from '../../../../core/ui/icons/restart_alt';
import tollIcon from '../../../../core/ui/icons/toll';

/**
 * Taken from the calculation's input type, so the form cannot name a field that the calculation
 * does not know.
 */
type Field = keyof WealthInputs;

/** The five inputs, by field: left uncontrolled, so a keystroke draws nothing but its own field. */
export type WealthFields = Partial<Record<Field, HTMLInputElement | null>>;

/**
 * A record over every field: a field added to the calculation does not build until it has an icon
 * here, and likewise a label below.
 */
const ICON: Record<Field, IconData> = {
  cash: accountBalanceWalletIcon,
  gold: diamondIcon,
  silver: tollIcon,
  otherAssets: businessCenterIcon,
  debts: moneyOffIcon,
};

/**
 * The parent owns `fields` and must keep the same ref between drawings. `showReset` only decides
 * whether the button is there; emptying the inputs is the work of `onReset`. `onGrams` is reached
 * from the chip in the gold row.
 */
interface WealthFormProps {
  fields: RefObject<WealthFields>;
  code: string;
  showReset: boolean;
  onCalculate: () => void;
  onReset: () => void;
  onGrams: () => void;
}

/** The wealth to weigh: cash, gold, silver, other assets, then the debts taken off; Calculate below. */
export function WealthForm({ fields, code, showReset, onCalculate, onReset, onGrams }: WealthFormProps) {
  // The labels are built inside the component because they follow the language, and the silver one
  // also takes the currency code.
  const texts = useTexts(zakatTexts);
  const label: Record<Field, string> = { cash: texts.cash, gold: texts.gold, silver: texts.silver(code), otherAssets: texts.otherAssets, debts: texts.debts };
  // The fields come in the order of `WEALTH_FIELDS`, with debts styled as a deduction. The ref
  // callback is a new function at each drawing, so React clears the old entry with null and then
  // sets the input again; an entry is null once the form is gone, and readers have to allow for
  // that. `void` keeps the callback from returning the assigned element.
  return (
    <GlassContainer className="zakat-form" padding={18} borderRadius={20}>
      {WEALTH_FIELDS.map((field) => (
        <label key={field} className={`zakat-field${field === 'debts' ? ' is-deduction' : ''}`}>
          <span className="zakat-field-label">
            {label[field]}
            {field === 'gold' && (
              // A chip inside a label row: the kit's buttons are not chips.
              <button type="button" className="zakat-grams-chip" data-testid={ZakatTestIds.gramsChip} onClick={onGrams}>
                {texts.grams}
              </button>
            )}
          </span>
          <span className="zakat-field-box">
            <Icon icon={ICON[field]} size={20} className="zakat-field-icon" />
            <input
              ref={(input) => void (fields.current[field] = input)}
              className="zakat-field-input"
              inputMode="decimal"
              autoComplete="off"
              dir="ltr"
              placeholder="0.00"
              data-testid={ZakatTestIds.field}
              data-field={field}
              onFocus={keepInView}
            />
            <span className="zakat-field-suffix" dir="ltr">
              {code}
            </span>
          </span>
        </label>
      ))}
      <div className="zakat-buttons">
        {showReset && <IconButton icon={restartAltIcon} tone="muted" label={texts.reset} data-testid={ZakatTestIds.reset} onClick={onReset} />}
        <Button className="zakat-calculate" data-testid={ZakatTestIds.calculate} onClick={onCalculate}>
          {texts.calculate}
        </Button>
      </div>
    </GlassContainer>
  );
}
