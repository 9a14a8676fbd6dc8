import { ChangeNotifier } from '../../../core/providers/change_notifier';
import type { Haptics } from '../../../platform/haptics';
import type { Dhikr } from '../models/dhikr';
import { DhikrSessionSettings } from '../models/dhikr_session_settings';
import type { DhikrProvider } from '../providers/dhikr_provider';

const SECOND_IMPACT_MS = 180;

/** What the session tells its view to do. */
export interface SessionHost {
  /** Animate the pages to `index`; the view reports the change back with `pageChanged`. */
  moveTo(index: number): void;
  /** Every dhikr of the session is complete. */
  showCompletion(summary: SessionSummary): void;
}

export interface SessionSummary {
  readonly adhkar: number;
  /** The recitations counted: the sum of the counts (the targets, once all are complete). */
  readonly recitations: number;
  readonly elapsedMs: number;
}

/** The share of its target a dhikr has reached: 0 without a target. */
export const progressOf = (dhikr: Dhikr): number => (dhikr.targetCount < 1 ? 0 : Math.min(1, Math.max(0, dhikr.currentCount / dhikr.targetCount)));

/**
 * The state and rules of one full-screen session: the page on show, the preferences, focus mode, the one
 * automatic advance that may be pending and the stopwatch. Counts go through the holder, on the caller's own
 * rows, so what is counted here is what the caller's list shows.
 */
export class DhikrSessionController extends ChangeNotifier {
  readonly adhkar: readonly Dhikr[];
  readonly #provider: Pick<DhikrProvider, 'incrementCount' | 'resetCount' | 'setCount'>;
  readonly #haptics: Haptics;
  readonly #now: () => number;
  #host: SessionHost | null = null;
  #index: number;
  #settings = DhikrSessionSettings.defaults;
  #isZenMode = false;
  #advance: ReturnType<typeof setTimeout> | null = null;
  #startedAt: number;
  #stoppedAt: number | null = null;
  #isDone = false;

  constructor(
    adhkar: readonly Dhikr[],
    initialIndex: number,
    provider: Pick<DhikrProvider, 'incrementCount' | 'resetCount' | 'setCount'>,
    haptics: Haptics,
    now: () => number = () => performance.now(),
  ) {
    super();
    this.adhkar = adhkar;
    this.#provider = provider;
    this.#haptics = haptics;
    this.#now = now;
    this.#index = Math.min(Math.max(0, Math.trunc(initialIndex) || 0), adhkar.length - 1);
    this.#startedAt = now();
  }

  attach(host: SessionHost): void {
    this.#host = host;
  }

  get currentIndex() {
    return this.#index;
  }
  get current(): Dhikr {
    return this.adhkar[this.#index];
  }
  get isLast() {
    return this.#index === this.adhkar.length - 1;
  }
  get settings() {
    return this.#settings;
  }
  get isZenMode() {
    return this.#isZenMode;
  }
  get isAdvancePending() {
    return this.#advance !== null;
  }
  /** Milliseconds since the start (or since Repeat), stopped while the completion is shown. */
  get elapsedMs() {
    return (this.#stoppedAt ?? this.#now()) - this.#startedAt;
  }

  /** A touch on the surface: counts the dhikr on show, or moves on from a completed one. */
  touch(): void {
    const dhikr = this.current;
    if (dhikr.isCompleted) {
      if (!this.isLast) this.goToPage(this.#index + 1);
      return;
    }
    const mode = this.#settings.hapticMode;
    if (mode !== 'off') void this.#haptics.impact(mode === 'strong' ? 'medium' : 'light');
    void this.#provider.incrementCount(dhikr);
    if (dhikr.currentCount >= dhikr.targetCount) {
      if (mode !== 'off') void this.#haptics.impact('heavy');
      const delay = this.#settings.autoAdvanceMs;
      if (delay < 1) {
        if (this.#allCompleted()) this.#complete();
      } else {
        this.#cancelAdvance();
        this.#advance = setTimeout(() => {
          this.#advance = null;
          if (this.isDisposed) return;
          if (this.#allCompleted()) this.#complete();
          else if (!this.isLast) this.goToPage(this.#index + 1);
        }, delay);
      }
    }
    this.notifyListeners();
  }

  /** A page by its index; one outside the session is ignored. */
  goToPage(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.adhkar.length) return;
    this.#cancelAdvance();
    this.#host?.moveTo(index);
  }

  /** The pages moved (a swipe, a step, a jump, an advance). */
  pageChanged(index: number): void {
    this.#cancelAdvance();
    if (this.#settings.hapticMode !== 'off') void this.#haptics.selectionClick();
    this.#index = index;
    this.notifyListeners();
  }

  /** One recitation back: one write, one selection click. */
  undo(): void {
    const dhikr = this.current;
    if (dhikr.currentCount <= 0) return;
    this.#cancelAdvance();
    void this.#haptics.selectionClick();
    void this.#provider.setCount(dhikr, dhikr.currentCount - 1);
    this.notifyListeners();
  }

  reset(): void {
    this.#cancelAdvance();
    void this.#haptics.impact('medium');
    void this.#provider.resetCount(this.current);
    this.notifyListeners();
  }

  setZenMode(on: boolean): void {
    void this.#haptics.selectionClick();
    this.#isZenMode = on;
    this.notifyListeners();
  }

  /** The preferences sheet's every change, equal ones too. */
  updateSettings(settings: DhikrSessionSettings): void {
    this.#settings = settings;
    this.notifyListeners();
  }

  /** The completion's "Repeat": every dhikr back to 0, the time from zero, the first page. */
  repeat(): void {
    for (const dhikr of this.adhkar) void this.#provider.resetCount(dhikr);
    this.#isDone = false;
    this.#startedAt = this.#now();
    this.#stoppedAt = null;
    this.goToPage(0);
    this.notifyListeners();
  }

  override dispose(): void {
    this.#cancelAdvance();
    this.#stoppedAt ??= this.#now();
    super.dispose();
  }

  #allCompleted(): boolean {
    return this.adhkar.every((dhikr) => dhikr.isCompleted);
  }

  #complete(): void {
    if (this.#isDone) return;
    this.#isDone = true;
    this.#stoppedAt = this.#now();
    if (this.#settings.hapticMode !== 'off') {
      void this.#haptics.impact('heavy');
      setTimeout(() => void this.#haptics.impact('heavy'), SECOND_IMPACT_MS);
    }
    this.#host?.showCompletion({
      adhkar: this.adhkar.length,
      recitations: this.adhkar.reduce((sum, dhikr) => sum + dhikr.currentCount, 0),
      elapsedMs: this.elapsedMs,
    });
  }

  #cancelAdvance(): void {
    if (this.#advance !== null) clearTimeout(this.#advance);
    this.#advance = null;
  }
}

/** The session's time in whole minutes and seconds. */
export function elapsedParts(ms: number): { minutes: number; seconds: number } {
  const total = Math.floor(ms / 1000);
  return { minutes: Math.floor(total / 60), seconds: total % 60 };
}
