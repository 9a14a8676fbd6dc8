import { loadOnce } from '../core/utils/load_once';
import type { Haptics, ImpactWeight } from './haptics';

/**
 * Tap feedback whose plugin comes with the first tap that wants it. Feedback never breaks a tap: a fetch
 * that fails gives none that time, quietly, and the next tap tries again.
 */
export class DeferredHaptics implements Haptics {
  readonly #loaded: () => Promise<Haptics>;
  /** The first feedback given: the plugin's own code loads with it. */
  #first: Promise<void> | null = null;

  constructor(load: () => Promise<Haptics> = () => import('./haptics').then((m) => new m.CapacitorHaptics())) {
    this.#loaded = loadOnce(load);
  }

  selectionClick(): Promise<void> {
    return this.#quietly((haptics) => haptics.selectionClick());
  }
  impact(weight: ImpactWeight): Promise<void> {
    return this.#quietly((haptics) => haptics.impact(weight));
  }
  vibrate(): Promise<void> {
    return this.#quietly((haptics) => haptics.vibrate());
  }

  async #quietly(run: (haptics: Haptics) => Promise<void>): Promise<void> {
    let haptics: Haptics;
    try {
      haptics = await this.#loaded();
    } catch {
      return;
    }
    // Calls made while the plugin's code loads each load it apart and could play out of order (a count's
    // light impact after its heavy one): they wait for the first.
    if (this.#first === null) {
      this.#first = run(haptics).catch(() => undefined);
      return this.#first;
    }
    await this.#first;
    await run(haptics);
  }
}
