import { member, positiveAmount } from '../utils/json_reply';
import type { Amount } from '../utils/money';
import type { NisabStandard } from './nisab_standard';

/** What the Islamic web API's nisab endpoint tells of one currency; a value it does not give is unknown. */
export interface NisabData {
  readonly goldPerGram: Amount | null;
  readonly silverPerGram: Amount | null;
  readonly nisab: Readonly<Record<NisabStandard, Amount | null>>;
}

/**
 * The reply's "data" object: gram prices from `metal_prices.*.price_per_unit`, else (as the public service
 * answers) `nisab_thresholds.*.unit_price`; the thresholds from `nisab_thresholds.*.nisab_amount`. Null when
 * "data" is not an object.
 */
export function nisabDataFrom(data: unknown): NisabData | null {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return null;
  const prices = member(data, 'metal_prices');
  const thresholds = member(data, 'nisab_thresholds');
  const perGram = (metal: NisabStandard) =>
    positiveAmount(member(member(prices, metal), 'price_per_unit')) ?? positiveAmount(member(member(thresholds, metal), 'unit_price'));
  const amount = (metal: NisabStandard) => positiveAmount(member(member(thresholds, metal), 'nisab_amount'));
  return { goldPerGram: perGram('gold'), silverPerGram: perGram('silver'), nisab: { gold: amount('gold'), silver: amount('silver') } };
}
