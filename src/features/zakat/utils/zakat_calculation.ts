import { Money, ZERO, type Amount } from './money';

/** What the user typed, as text: the four kinds of wealth and the debts to take off. */
export interface WealthInputs {
  readonly cash: string;
  readonly gold: string;
  readonly silver: string;
  readonly otherAssets: string;
  readonly debts: string;
}

export const WEALTH_FIELDS = ['cash', 'gold', 'silver', 'otherAssets', 'debts'] as const satisfies readonly (keyof WealthInputs)[];

const ZAKAT_RATE = Money('0.025');

/** Net zakatable wealth: the assets less the debts, never below 0; an unreadable entry counts 0. */
export function netWealth(inputs: WealthInputs, parse: (text: string) => Amount): Amount {
  const net = parse(inputs.cash).plus(parse(inputs.gold)).plus(parse(inputs.silver)).plus(parse(inputs.otherAssets)).minus(parse(inputs.debts));
  return net.gt(0) ? net : ZERO;
}

/** The result card's figures for wealth `wealth` against threshold `threshold`: one comparison decides all. */
export interface ZakatResult {
  readonly isDue: boolean;
  /** Wealth over threshold, from 0 to 1 (0 when the threshold is not above 0). */
  readonly progress: number;
  /** 2.5 % of the wealth when due, else 0. */
  readonly zakat: Amount;
}

export function zakatResult(wealth: Amount, threshold: Amount): ZakatResult {
  const isDue = wealth.gte(threshold);
  const progress = threshold.gt(0) ? Math.min(1, Math.max(0, Number(wealth.div(threshold).toFixed(4)))) : 0;
  return { isDue, progress, zakat: isDue ? wealth.times(ZAKAT_RATE) : ZERO };
}
