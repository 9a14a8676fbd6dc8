import { AppSettings } from '../../../core/constants/app_settings';
import { Load, isLoading, valueOf } from '../../../core/models/load';
import type { HttpClient } from '../../../core/network/dio_client';
import { DioClient } from '../../../core/network/dio_client';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { KARAT_FACTOR, type MetalRateModel } from '../models/metal_rate_model';
import type { NisabData } from '../models/nisab_data';
import { NisabStandard } from '../models/nisab_standard';
import { ZakatService } from '../services/zakat_service';
import { ZERO, type Amount } from '../utils/money';

// The price services answer within seconds or not at all.
const PLAIN_TIMEOUT_MS = 10_000;

/**
 * The zakat calculator's prices: the chosen currency and nisab standard, the gold and silver prices per
 * gram in that currency (one load, kept through a failed refresh of the same currency), and the nisab
 * endpoint's data. Nothing is stored.
 */
export class ZakatProvider extends ChangeNotifier {
  static readonly scopeKey = 'ZakatProvider';

  /** Made with the app's shared client; the price services' own client and the service come with this class's code. */
  static create(dio: HttpClient): ZakatProvider {
    const plain = new DioClient({ baseUrl: '', connectTimeoutMs: PLAIN_TIMEOUT_MS, receiveTimeoutMs: PLAIN_TIMEOUT_MS });
    return new ZakatProvider(new ZakatService(dio, plain, ZakatService.settings(AppSettings.islamicApiKey)));
  }

  readonly #service: ZakatService;
  #currency = 'USD';
  #standard: NisabStandard = NisabStandard.gold;
  #prices: Load<MetalRateModel> = Load.loading;
  #nisabData: NisabData | null = null;
  // Only the newest fetch sets the prices and ends the loading.
  #fetch = 0;

  constructor(service: ZakatService) {
    super();
    this.#service = service;
  }

  /** The chosen currency's code, upper case. */
  get selectedCurrency(): string {
    return this.#currency;
  }

  get nisabStandard(): NisabStandard {
    return this.#standard;
  }

  /** The prices as loaded: loading before the first reply, failed (with the same currency's last prices, if any). */
  get prices(): Load<MetalRateModel> {
    return this.#prices;
  }

  get isLoading(): boolean {
    return isLoading(this.#prices);
  }

  /** The prices on show, or null while there are none for this currency. */
  get metalRates(): MetalRateModel | null {
    return valueOf(this.#prices) ?? null;
  }

  get nisabData(): NisabData | null {
    return this.#nisabData;
  }

  /** The nisab of the chosen standard in the chosen currency; null while nothing is known. */
  get currentNisabThreshold(): Amount | null {
    return this.nisabThresholdOf(this.#standard);
  }

  /** The nisab of a standard: from the prices, else the nisab endpoint's amount; null while neither is known. */
  nisabThresholdOf(standard: NisabStandard): Amount | null {
    const rates = this.metalRates;
    if (rates) return rates.getNisabThreshold(standard);
    return this.#nisabData?.nisab[standard] ?? null;
  }

  async fetchNisabData({ currency }: { currency?: string } = {}): Promise<void> {
    if (currency !== undefined) this.#select(currency);
    const fetch = ++this.#fetch;
    const code = this.#currency;
    this.#prices = Load.reloading(this.#prices);
    this.notifyListeners();
    const rates = await this.#service.fetchLiveMetalRates(code);
    const nisab = await this.#service.getNisabData(code.toLowerCase());
    if (fetch !== this.#fetch) return;
    this.#prices = rates.ok ? Load.ready(rates.value) : Load.failedFrom(this.#prices, rates.failure);
    if (nisab.ok) this.#nisabData = nisab.value;
    this.notifyListeners();
  }

  /** Chooses a currency and fetches its prices (not waited for). */
  updateCurrency(code: string): void {
    this.#select(code);
    void this.fetchNisabData();
  }

  setNisabStandard(standard: NisabStandard): void {
    if (standard === this.#standard) return;
    this.#standard = standard;
    this.notifyListeners();
  }

  /** The value of gold of each karat by weight in grams, at the current price; 0 without prices. */
  calculateGoldValueFromGrams(grams18: Amount, grams21: Amount, grams22: Amount, grams24: Amount): Amount {
    const perGram = this.metalRates?.goldPricePerGram;
    if (!perGram) return ZERO;
    return grams24
      .times(KARAT_FACTOR.k24)
      .plus(grams22.times(KARAT_FACTOR.k22))
      .plus(grams21.times(KARAT_FACTOR.k21))
      .plus(grams18.times(KARAT_FACTOR.k18))
      .times(perGram);
  }

  // Another currency's prices are not this one's: they go with the change.
  #select(currency: string): void {
    const code = currency.toUpperCase();
    if (code === this.#currency) return;
    this.#currency = code;
    this.#prices = Load.loading;
    this.#nisabData = null;
  }
}
