/**
 * Hands each emitted value to the subscribed listeners, in the order they were added.
 */
export type Unsubscribe = () => void;

/** A small typed event source. */
export class Emitter<T> {
  readonly #listeners = new Set<(value: T) => void>();
  on(listener: (value: T) => void): Unsubscribe {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
  emit(value: T): void {
    // A copy, so a listener added mid-round waits for the next emit.
    for (const listener of [...this.#listeners]) listener(value);
  }
  clear(): void {
    this.#listeners.clear();
  }
}
