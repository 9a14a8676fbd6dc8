import { debugLog } from './logger';

/** A stream of values for any number of listeners: each hears what is added after it began listening. */
export class Broadcast<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #closed = false;

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Returns the function that stops listening. */
  listen(listener: (value: T) => void): () => void {
    if (this.#closed) return () => undefined;
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  add(value: T): void {
    if (this.#closed) return;
    for (const listener of [...this.#listeners]) {
      // One listener's fault must not stop the others, nor the work that publishes.
      try {
        listener(value);
      } catch (error) {
        debugLog(`⚠️ A listener failed: ${String(error)}`);
      }
    }
  }

  /** Nothing is heard after this. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}
