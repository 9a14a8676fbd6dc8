/*
 * Turns typed weights of gold and silver into money at the provider's current prices. Each
 * keystroke changes one string of the state; the drawing that follows parses all four, values them
 * and shows the total. Nothing leaves the sheet until Apply, which passes the two values to the
 * caller's callback and then closes. New prices or another currency revalue the weights already
 * typed, since the values are derived and not stored.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { Button, IconButton } from '../../../core/ui/button';
import { Icon, type IconData } from '../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../core/ui/open_modal';
import type { Haptics } from '../../../platform/haptics';
import { PlatformPorts } from '../../../platform/platform_ports';
import { KARAT_FACTOR } from '../models/metal_rate_model';
import { ZakatProvider } from '../providers/zakat_provider';
import { formatAmount, parseAmount, ZERO, type Amount } from '../utils/money';
import { keepInView } from './keep_in_view';
import { ZakatTestIds } from './zakat_test_ids';
import { zakatTexts } from './zakat_texts';
import closeIcon from '../../../core/ui/icons/close';
import lensBlurIcon from '../../../core/ui/icons/lens_blur';
import monetizationOnIcon from '../../../core/ui/icons/monetization_on';

/**
 * Keys the rows, the typed texts and the prices alike, so a new weight has to be added to each of
 * them, and to the gold calculation by hand.
 */
type Weight = 'k24' | 'k21' | 'k18' | 'silver';

/** The weight sheet's answer: the value of the gold and of the silver weighed. */
export type ApplyWeights = (goldValue: Amount, silverValue: Amount) => void;

/**
 * The order here is the order on screen. `label` is a key of the texts and differs from `weight`
 * for silver, so the two cannot be merged.
 */
const ROWS: ReadonlyArray<{ weight: Weight; label: 'k24' | 'k21' | 'k18' | 'pureSilver'; icon: IconData }> = [
  { weight: 'k24', label: 'k24', icon: monetizationOnIcon },
  { weight: 'k21', label: 'k21', icon: monetizationOnIcon },
  { weight: 'k18', label: 'k18', icon: monetizationOnIcon },
  { weight: 'silver', label: 'pureSilver', icon: lensBlurIcon },
];

/**
 * Texts, not amounts, so that a half-typed entry such as `1.` stays in the field as written. The
 * object is shared by every opening, so it must be copied and not changed in place.
 */
const NO_WEIGHTS: Record<Weight, string> = { k24: '', k21: '', k18: '', silver: '' };

/** The gold and silver weight helper: values weights at the current prices and hands the values back. */
export const GoldGramsSheet = {
  // `onApply` is called from the Apply button only: leaving by the close button hands nothing
  // back. The weights start empty at each opening because they live in the view's own state.
  async show(navigator: AppNavigator, haptics: Haptics, onApply: ApplyWeights): Promise<void> {
    // Not awaited, so the sheet opens without waiting for the vibration.
    void haptics.impact('medium');
    await openModal(navigator, (close) => <GoldGramsSheetView onApply={onApply} onClose={() => close()} />, { navigator: 'root', scrollControlled: true });
  },
};

/**
 * Watches the provider, unlike a plain read, because prices can arrive or change while the sheet
 * is open and the total must follow them.
 */
function GoldGramsSheetView({ onApply, onClose }: { onApply: ApplyWeights; onClose: () => void }) {
  const zakat = useWatch(ZakatProvider);
  const texts = useTexts(zakatTexts);
  const { haptics } = useRead(PlatformPorts);
  const [weights, setWeights] = useState(NO_WEIGHTS);
  const rates = zakat.metalRates;
  const code = zakat.selectedCurrency;
  // No 22-karat row: its weight is always 0.
  const gold = zakat.calculateGoldValueFromGrams(parseAmount(weights.k18), parseAmount(weights.k21), ZERO, parseAmount(weights.k24));
  // Without prices the silver is worth zero instead of failing. With silver at 1 a gram, a weight
  // of 30 gives 30.
  const silver = rates ? parseAmount(weights.silver).times(rates.silverPricePerGram) : ZERO;
  // Only for the price shown beside each row; the gold total comes from the provider's own
  // calculation. The gold price is that of 24 karats and is scaled down by purity: at 100 a gram,
  // 21 karats come to 87.50, which agrees with 875.00 for 10 g.
  const pricePerGram: Record<Weight, Amount> = {
    k24: rates ? rates.goldPricePerGram.times(KARAT_FACTOR.k24) : ZERO,
    k21: rates ? rates.goldPricePerGram.times(KARAT_FACTOR.k21) : ZERO,
    k18: rates ? rates.goldPricePerGram.times(KARAT_FACTOR.k18) : ZERO,
    silver: rates ? rates.silverPricePerGram : ZERO,
  };
  // Hands over the amounts of the latest drawing, unrounded, and before closing. Gold and silver
  // stay separate because the caller has a field for each. With no weight typed both are zero, and
  // it is for the caller to decide what that means.
  const apply = () => {
    void haptics.impact('light');
    onApply(gold, silver);
    onClose();
  };
  // The total adds the two full values and formats the sum once, so it can differ in the last
  // digit from two formatted values added by hand. Each change copies the texts and replaces one
  // entry, leaving the others as typed.
  return (
    <IslamicBottomSheet title={texts.weightSheet} trailing={<IconButton icon={closeIcon} tone="muted" label={texts.close} onClick={onClose} />} style={{ height: '85dvh' }}>
      <div className="zakat-weight-sheet" data-testid={ZakatTestIds.weightSheet}>
        <div className="zakat-weight-rows">
          {ROWS.map(({ weight, label, icon }) => (
            <div key={weight} className={`zakat-weight-row is-${weight === 'silver' ? 'silver' : 'gold'}`}>
              <span className="zakat-weight-icon">
                <Icon icon={icon} size={24} />
              </span>
              <span className="zakat-weight-text">
                <span className="zakat-weight-label">{texts[label]}</span>
                <bdi dir="ltr" className="zakat-weight-price">
                  {texts.perGram(code, formatAmount(pricePerGram[weight], 2))}
                </bdi>
              </span>
              <input
                className="zakat-weight-input"
                inputMode="decimal"
                autoComplete="off"
                dir="ltr"
                placeholder="0g"
                value={weights[weight]}
                data-testid={ZakatTestIds.weightInput}
                data-weight={weight}
                onChange={(event) => setWeights({ ...weights, [weight]: event.target.value })}
                onFocus={keepInView}
              />
            </div>
          ))}
        </div>
        <div className="zakat-weight-footer">
          <span className="zakat-weight-total-label" lang="en">
            {texts.weightTotal}
          </span>
          <bdi dir="ltr" className="zakat-weight-total" data-testid={ZakatTestIds.weightTotal}>
            {`${code} ${formatAmount(gold.plus(silver), 2)}`}
          </bdi>
          <Button className="zakat-weight-apply" data-testid={ZakatTestIds.weightApply} onClick={apply}>
            {texts.apply}
          </Button>
        </div>
      </div>
    </IslamicBottomSheet>
  );
}
