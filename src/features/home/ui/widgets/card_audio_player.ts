// The name card's own player, outside the app-wide audio arbitration. A stand-in over one <audio> element
// until the app's audio player port takes its place behind the same three calls.

/** What the name card asks of a player. */
export interface CardAudioPlayer {
  /** Resolves once playback has begun; rejects when the address cannot be played or the start is cut off. */
  play(url: string): Promise<void>;
  stop(): Promise<void>;
  /** Called when a recitation ends by itself; returns the unsubscribe function. */
  onComplete(listener: () => void): () => void;
  /** Ends any playback and lets the player go. */
  dispose(): void;
}

export class HtmlCardAudioPlayer implements CardAudioPlayer {
  readonly #audio = new Audio();
  readonly #listeners = new Set<() => void>();

  constructor() {
    this.#audio.preload = 'auto';
    this.#audio.addEventListener('ended', () => {
      for (const listener of this.#listeners) listener();
    });
  }

  async play(url: string): Promise<void> {
    this.#audio.src = url;
    await this.#audio.play();
  }

  async stop(): Promise<void> {
    this.#audio.pause();
    this.#audio.removeAttribute('src');
    this.#audio.load();
  }

  onComplete(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
    void this.stop();
  }
}
