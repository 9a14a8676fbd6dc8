/*
 * Stands in for the card's audio player in tests: it logs plays and stops in order, leaves the
 * outcome of each play to the test, and lets the test announce the end of a recitation.
 */
import type { CardAudioPlayer } from '../card_audio_player';

interface PendingStart {
  readonly url: string;
  resolve(): void;
  reject(error: Error): void;
}

/** Records the calls; each play waits until the test resolves or rejects it. */
export class FakeCardAudioPlayer implements CardAudioPlayer {
  readonly calls: string[] = [];
  /**
   * In call order; settled entries stay in the list.
   */
  readonly starts: PendingStart[] = [];
  readonly #listeners = new Set<() => void>();
  disposed = false;

  play(url: string): Promise<void> {
    this.calls.push(`play ${url}`);
    return new Promise<void>((resolve, reject) => this.starts.push({ url, resolve, reject }));
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
  }
  onComplete(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }
  dispose(): void {
    this.disposed = true;
    // A complete() after this reaches nobody, while pending plays stay unsettled.
    this.#listeners.clear();
  }
  /** The recitation ends by itself. */
  complete(): void {
    for (const l of this.#listeners) l();
  }
}
