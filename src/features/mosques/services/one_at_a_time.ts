/** What a queued request turns into when, by its turn, nobody wants its answer any more. */
export const DROPPED: unique symbol = Symbol('dropped');
export type Dropped = typeof DROPPED;

/**
 * Sends requests strictly one after the other: the public Overpass instances give each address two
 * slots, and a second request of ours would only take the other user's. A queued request whose
 * answer is no longer wanted is dropped unsent.
 */
export class OneAtATime {
  #tail: Promise<unknown> = Promise.resolve();

  run<T>(isWanted: () => boolean, send: () => Promise<T>): Promise<T | Dropped> {
    const turn = this.#tail.then<T | Dropped>(() => (isWanted() ? send() : DROPPED));
    this.#tail = turn.catch(() => undefined);
    return turn;
  }
}
