// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Token<T> = abstract new (...args: any[]) => T;

/**
 * A state holder's class that the scope knows by a key: the scope can hold it without importing its code,
 * which then loads with the pages that read it (their reads bring the class).
 */
export interface KeyedToken<T> extends Token<T> {
  readonly scopeKey: string;
}

type Key = Token<unknown> | string;

const keyOf = (token: Token<unknown>): Key => (token as Partial<KeyedToken<unknown>>).scopeKey ?? token;

interface Entry<T> {
  create: (token: Token<T>) => T;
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
  readonly #entries = new Map<Key, Entry<unknown>>();
  readonly #createdListeners = new Set<() => void>();

  /** A state holder created lazily on first read. */
  lazy<T extends { dispose?: () => void }>(token: Token<T>, create: () => T): this {
    return this.#add(token, { create, created: false, disposes: true });
  }

  /** A state holder known by its class's key, built from the class its first reader brings. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  lazyByKey<C extends KeyedToken<any>>(key: C['scopeKey'], create: (holder: C) => InstanceType<C>): this {
    return this.#add(key, { create: create as (token: Token<unknown>) => unknown, created: false, disposes: true });
  }

  /** An already built service. */
  value<T>(token: Token<T>, instance: T): this {
    return this.#add(token, { create: () => instance, instance, created: true, disposes: false });
  }

  has(token: Token<unknown>): boolean {
    return this.#entries.has(keyOf(token));
  }

  /** Whether an entry is built; a keyed one can be asked by its key, without its class. */
  isCreated(token: Key): boolean {
    return this.#entries.get(typeof token === 'string' ? token : keyOf(token))?.created ?? false;
  }

  /** The state holder known by `key` if it is built, without its class. */
  created<T>(key: string): T | undefined {
    const entry = this.#entries.get(key);
    return entry?.created ? (entry.instance as T) : undefined;
  }

  /** Called soon after each state holder's creation; returns the unsubscribe. */
  onCreated(listener: () => void): () => void {
    this.#createdListeners.add(listener);
    return () => this.#createdListeners.delete(listener);
  }

  read<T>(token: Token<T>): T {
    const entry = this.#entries.get(keyOf(token)) as Entry<T> | undefined;
    if (!entry) throw new Error(`No ${token.name} in the provider scope`);
    if (!entry.created) {
      entry.instance = entry.create(token);
      entry.created = true;
      // Reads happen while a view renders: the listeners (other views) hear of it just after.
      if (this.#createdListeners.size > 0) queueMicrotask(() => this.#createdListeners.forEach((listener) => listener()));
    }
    return entry.instance as T;
  }

  /** Disposes created state holders, innermost first. */
  dispose(): void {
    for (const entry of [...this.#entries.values()].reverse()) {
      if (entry.disposes && entry.created) (entry.instance as { dispose?: () => void }).dispose?.();
    }
  }

  #add<T>(token: Key, entry: Entry<T>): this {
    const key = typeof token === 'string' ? token : keyOf(token);
    if (this.#entries.has(key)) throw new Error(`${typeof key === 'string' ? key : key.name} is already in the provider scope`);
    this.#entries.set(key, entry as Entry<unknown>);
    return this;
  }
}
