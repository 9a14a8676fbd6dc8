import { ZakatSettings } from '../../../core/constants/zakat_settings';
import { ServerFailure, type Failure } from '../../../core/errors/failures';
import type { HttpClient } from '../../../core/network/dio_client';
import { getEither } from '../../../core/network/server_failure';
import { left, right, type Either } from '../../../core/utils/either';
import { debugLog } from '../../../core/utils/logger';
import { MetalRateModel } from '../models/metal_rate_model';
import { nisabDataFrom, type NisabData } from '../models/nisab_data';
import { member, positiveAmount } from '../utils/json_reply';
import { Money } from '../utils/money';

export interface ZakatServiceSettings {
  readonly metalPricesUrl: string;
  readonly exchangeRatesUrl: string;
  /** The Islamic web API's key; empty, the nisab endpoint is never asked. */
  readonly apiKey: string;
}

// "common" is the 85 g / 595 g standard the calculator labels and computes; "classical" would be 87.48 g / 612.36 g.
const NISAB_STANDARD = 'common';

const badReply = (what: string) => new ServerFailure(`The ${what} reply is not in the expected shape`, 'badReply');

/**
 * Gold and silver prices per gram in a currency: live from the spot-price and exchange-rate services, else
 * from the Islamic web API's nisab endpoint, else none. Prices always belong to the currency asked for.
 */
export class ZakatService {
  readonly #dio: HttpClient;
  readonly #plain: HttpClient;
  readonly #settings: ZakatServiceSettings;
  // The nisab reply the price fallback fetched, kept for `getNisabData` of the same currency: one request per fetch.
  #fallbackReply: { currency: string; reply: Promise<Either<Failure, NisabData>> } | null = null;

  /** `dio`: the shared client (the Islamic web API); `plain`: a client without a base address. */
  constructor(dio: HttpClient, plain: HttpClient, settings: ZakatServiceSettings) {
    this.#dio = dio;
    this.#plain = plain;
    this.#settings = settings;
  }

  /** The settings of this build, with the Islamic web API's key. */
  static settings(apiKey: string): ZakatServiceSettings {
    return { ...ZakatSettings, apiKey };
  }

  async fetchLiveMetalRates(currency: string): Promise<Either<Failure, MetalRateModel>> {
    const code = currency.toUpperCase();
    this.#fallbackReply = null;
    const live = await this.#livePrices(code);
    if (live.ok) return live;
    debugLog(`⚠️ [ZakatService] Live prices failed (${live.failure.message}); asking the nisab endpoint`);
    const reply = this.#nisabReply(code.toLowerCase());
    this.#fallbackReply = { currency: code.toLowerCase(), reply };
    const nisab = await reply;
    if (!nisab.ok) return live;
    const { goldPerGram, silverPerGram } = nisab.value;
    // Both prices of the currency asked for, or none: a missing one is not made up.
    if (!goldPerGram || !silverPerGram) return left(badReply('nisab'));
    return right(new MetalRateModel(goldPerGram, silverPerGram));
  }

  /** The nisab endpoint's data for `currency` (lower case); the fallback's reply when it asked for the same. */
  async getNisabData(currency: string): Promise<Either<Failure, NisabData>> {
    const kept = this.#fallbackReply;
    this.#fallbackReply = null;
    if (kept && kept.currency === currency) return kept.reply;
    return this.#nisabReply(currency);
  }

  async #livePrices(code: string): Promise<Either<Failure, MetalRateModel>> {
    const { metalPricesUrl, exchangeRatesUrl } = this.#settings;
    const [gold, silver, rates] = await Promise.all([
      getEither(this.#plain, `${metalPricesUrl}/price/XAU`),
      getEither(this.#plain, `${metalPricesUrl}/price/XAG`),
      getEither(this.#plain, `${exchangeRatesUrl}/v6/latest/USD`),
    ]);
    if (!gold.ok) return gold;
    if (!silver.ok) return silver;
    if (!rates.ok) return rates;
    const goldPerOunce = positiveAmount(member(gold.value.data, 'price'));
    const silverPerOunce = positiveAmount(member(silver.value.data, 'price'));
    if (!goldPerOunce || !silverPerOunce) return left(badReply('spot price'));
    // The US dollar needs no rate, but its request is made all the same: the rates must answer.
    const table = member(rates.value.data, 'rates');
    const rate = code === 'USD' ? Money(1) : positiveAmount(member(table, code));
    if (table === undefined || !rate) return left(badReply(`exchange rate (${code})`));
    return right(MetalRateModel.fromUsdSpotPrices(rate, goldPerOunce, silverPerOunce));
  }

  async #nisabReply(currency: string): Promise<Either<Failure, NisabData>> {
    const apiKey = this.#settings.apiKey;
    if (apiKey === '') return left(new ServerFailure('The Islamic web API key is not set in this build', 'notConfigured'));
    const reply = await getEither(this.#dio, '/zakat-nisab/', {
      queryParameters: { standard: NISAB_STANDARD, currency, unit: 'g', api_key: apiKey },
    });
    if (!reply.ok) return reply;
    if (reply.value.statusCode !== 200 || member(reply.value.data, 'status') !== 'success') return left(new ServerFailure('Failed to fetch Nisab data', 'badReply'));
    const data = nisabDataFrom(member(reply.value.data, 'data'));
    return data ? right(data) : left(badReply('nisab'));
  }
}
