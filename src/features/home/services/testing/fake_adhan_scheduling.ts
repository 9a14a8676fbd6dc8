import type { LanguageCode } from '../../../../l10n/app_localizations';
import type { AdhanScheduling, ScheduleOutcome, ScheduleSnapshot } from '../adhan_scheduling';

/** Records each run's snapshot and language; `holdNext()` keeps the next run waiting until released. */
export class FakeAdhanScheduling implements AdhanScheduling {
  outcome: ScheduleOutcome = { kind: 'scheduled', count: 30, skippedDays: 0 };
  failure: Error | null = null;
  readonly runs: Array<{ snapshot: ScheduleSnapshot | null; language?: LanguageCode }> = [];
  #nextGate: Promise<void> | null = null;

  /** The next run waits until the returned function is called; later runs go through. */
  holdNext(): () => void {
    let open!: () => void;
    this.#nextGate = new Promise((resolve) => (open = resolve));
    return open;
  }

  async schedule(snapshot: () => ScheduleSnapshot | null, language?: LanguageCode): Promise<ScheduleOutcome> {
    const gate = this.#nextGate;
    this.#nextGate = null;
    if (gate) await gate;
    if (this.failure) throw this.failure;
    this.runs.push({ snapshot: snapshot(), language });
    return this.outcome;
  }
}
