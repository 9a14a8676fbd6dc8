import { AtmosphereConfig, type AtmosphereTimings } from '../theme/atmosphere_config';
import { ChangeNotifier } from './change_notifier';

export const ATMOSPHERE_REFRESH_MS = 120_000;

/** The day-period atmosphere; listeners hear only of a change of period, a handful of times a day. */
export class ThemeProvider extends ChangeNotifier {
  #atmosphere: AtmosphereConfig = AtmosphereConfig.dhuhr;
  #prayerTimes: AtmosphereTimings | null = null;
  readonly #timer: ReturnType<typeof setInterval>;
  readonly #now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    super();
    this.#now = now;
    this.#refreshAtmosphere();
    this.#timer = setInterval(() => this.#refreshAtmosphere(), ATMOSPHERE_REFRESH_MS);
  }

  get atmosphere(): AtmosphereConfig {
    return this.#atmosphere;
  }

  get backgroundGradient(): string {
    return this.#atmosphere.gradient;
  }

  /** Today's times; the very object already held is ignored, so repeated calls cost nothing. */
  updatePrayerTimes(prayerTimes: AtmosphereTimings | null): void {
    if (prayerTimes === this.#prayerTimes) return;
    this.#prayerTimes = prayerTimes;
    this.#refreshAtmosphere();
  }

  override dispose(): void {
    clearInterval(this.#timer);
    super.dispose();
  }

  #refreshAtmosphere(): void {
    const next = AtmosphereConfig.computeAtmosphere(this.#now(), this.#prayerTimes);
    if (next.period === this.#atmosphere.period) return;
    this.#atmosphere = next;
    this.notifyListeners();
  }
}
