import { ChangeNotifier } from '../../../core/providers/change_notifier';

/**
 * The healing verses' repeat counts by verse id, for as long as the ruqyah screen lives: they survive its
 * tabs and start from zero when it opens again. No cap and no reset: a count goes on past its target.
 * Each card watches its own count, so a tap redraws that card alone.
 */
export class RepeatCounts extends ChangeNotifier {
  readonly #counts = new Map<number, number>();

  countOf(id: number): number {
    return this.#counts.get(id) ?? 0;
  }

  increment(id: number): void {
    this.#counts.set(id, this.countOf(id) + 1);
    this.notifyListeners();
  }
}
