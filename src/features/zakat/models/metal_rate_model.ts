import { Money, type Amount } from '../utils/money';
import { NISAB_GRAMS, type NisabStandard } from './nisab_standard';

/** Grams in one troy ounce, the unit spot prices are quoted in. */
export const GRAMS_PER_TROY_OUNCE = Money('31.1034768');

/** The share of pure gold in gold of each karat. */
export const KARAT_FACTOR = { k24: Money(1), k22: Money(22).div(24), k21: Money('0.875'), k18: Money('0.75') } as const;

/** The prices of one gram of pure gold and of silver, in one currency. */
export class MetalRateModel {
  constructor(
    readonly goldPricePerGram: Amount,
    readonly silverPricePerGram: Amount,
  ) {}

  /** From US-dollar spot prices per troy ounce and the currency's units per US dollar. */
  static fromUsdSpotPrices(rate: Amount, goldPerOunce: Amount, silverPerOunce: Amount): MetalRateModel {
    return new MetalRateModel(goldPerOunce.div(GRAMS_PER_TROY_OUNCE).times(rate), silverPerOunce.div(GRAMS_PER_TROY_OUNCE).times(rate));
  }

  /** The nisab: 85 g of gold or 595 g of silver at these prices. */
  getNisabThreshold(standard: NisabStandard): Amount {
    const perGram = standard === 'gold' ? this.goldPricePerGram : this.silverPricePerGram;
    return perGram.times(NISAB_GRAMS[standard]);
  }
}
