// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

interface Entry<T> {
  create: () => T;
  instance?: T;
  created: boolean;
  /** Plain services are handed out, never disposed by the scope. */
  disposes: boolean;
}

/**
 * The one provider scope: each state holder is created by its factory on its first read and disposed with
 * the scope; plain values are handed out as they are. Entries are kept in registration order.
 */
export class ProviderRegistry {
  readonly #entries = new Map<Token<unknown>, Entry<unknown>>();

  /** A state holder created lazily on first read. */
  lazy<T extends { dispose?: () => void }>(token: Token<T>, create: () => T): this {
    return this.#add(token, { create, created: false, disposes: true });
  }

  /** An already built service. */
  value<T>(token: Token<T>, instance: T): this {
    return this.#add(token, { create: () => instance, instance, created: true, disposes: false });
  }

  has(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  isCreated(token: Token<unknown>): boolean {
    return this.#entries.get(token)?.created ?? false;
  }

  read<T>(token: Token<T>): T {
    const entry = this.#entries.get(token) as Entry<T> | undefined;
    if (!entry) throw new Error(`No ${token.name} in the provider scope`);
    if (!entry.created) {
      entry.instance = entry.create();
      entry.created = true;
    }
    return entry.instance as T;
  }

  /** Disposes created state holders, innermost first. */
  dispose(): void {
    for (const entry of [...this.#entries.values()].reverse()) {
      if (entry.disposes && entry.created) (entry.instance as { dispose?: () => void }).dispose?.();
    }
  }

  #add<T>(token: Token<T>, entry: Entry<T>): this {
    if (this.#entries.has(token)) throw new Error(`${token.name} is already in the provider scope`);
    this.#entries.set(token, entry as Entry<unknown>);
    return this;
  }
}
