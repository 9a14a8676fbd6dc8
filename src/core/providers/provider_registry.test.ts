/*
 * Checks the provider scope's life cycle: registration, first read, creation notice and disposal,
 * with entries known by class or by string key. Small `ChangeNotifier` subclasses serve as state
 * holders, and their `isDisposed` flag shows what the scope let go. The last group tests
 * `ChangeNotifier` itself.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { ProviderRegistry } from './provider_registry';

/**
 * The class itself is the map key here, so two empty classes still make two separate entries.
 */
class First extends ChangeNotifier {}
class Second extends ChangeNotifier {}
class PlainService {}

describe('ProviderRegistry', () => {
  it('creates a state holder once, on its first read', () => {
    const created: string[] = [];
    // Each factory logs its name before building, so `created` shows both whether and in what
    // order factories ran.
    const registry = new ProviderRegistry()
      .lazy(First, () => (created.push('first'), new First()))
      .lazy(Second, () => (created.push('second'), new Second()));
    expect(created).toEqual([]);
    const a = registry.read(Second);
    expect(registry.read(Second)).toBe(a);
    expect(created).toEqual(['second']);
    expect(registry.isCreated(First)).toBe(false);
  });

  it('hands plain values out and disposes only created state holders', () => {
    const service = new PlainService();
    const registry = new ProviderRegistry().lazy(First, () => new First()).lazy(Second, () => new Second()).value(PlainService, service);
    expect(registry.read(PlainService)).toBe(service);
    const first = registry.read(First);
    // `Second` was never read, so dispose passes over it rather than building it just to dispose
    // it.
    registry.dispose();
    expect(first.isDisposed).toBe(true);
    expect(registry.isCreated(Second)).toBe(false);
  });

  it('refuses an unknown or duplicate entry', () => {
    const registry = new ProviderRegistry().lazy(First, () => new First());
    expect(() => registry.read(Second)).toThrow('No Second in the provider scope');
    expect(() => registry.lazy(First, () => new First())).toThrow('already');
  });
});

describe('ProviderRegistry keyed entries', () => {
  class Keyed extends ChangeNotifier {
    /**
     * `keyOf` prefers this string to the class, so it must equal the key given to `lazyByKey` or
     * `read(Keyed)` finds no entry.
     */
    static readonly scopeKey = 'Keyed';
    constructor(readonly label: string) {
      super();
    }
  }

  it('builds a keyed state holder from the class its first reader brings, and tells listeners after', async () => {
    const registry = new ProviderRegistry().lazyByKey<typeof Keyed>('Keyed', (Class) => new Class('built'));
    let heard = 0;
    // Must come before the read: `read` queues the notice only if a listener is registered at that
    // moment.
    registry.onCreated(() => heard++);
    expect(registry.isCreated('Keyed')).toBe(false);
    const holder = registry.read(Keyed);
    expect(holder.label).toBe('built');
    expect(registry.read(Keyed)).toBe(holder);
    expect(registry.isCreated('Keyed')).toBe(true);
    expect(registry.isCreated(Keyed)).toBe(true);
    expect(heard).toBe(0);
    // The read queued its notice before this await queued its continuation, so one turn is enough.
    await Promise.resolve();
    expect(heard).toBe(1);
    registry.dispose();
    expect(holder.isDisposed).toBe(true);
  });

  it('refuses a second entry under the same key, by key or by class', () => {
    const registry = new ProviderRegistry().lazyByKey<typeof Keyed>('Keyed', (Class) => new Class('a'));
    // The class resolves to the key 'Keyed', which is taken, so `lazy` throws without calling its
    // factory.
    expect(() => registry.lazy(Keyed, () => new Keyed('b'))).toThrow('Keyed is already in the provider scope');
  });
});

describe('ChangeNotifier', () => {
  it('tells each listener once per change and nothing after dispose', () => {
    const holder = new First();
    let calls = 0;
    const listener = () => calls++;
    holder.addListener(listener);
    holder.notifyListeners();
    holder.removeListener(listener);
    holder.notifyListeners();
    holder.addListener(listener);
    holder.dispose();
    holder.notifyListeners();
    // Of three notifications only the first counts: the second follows the removal, the third the
    // dispose.
    expect(calls).toBe(1);
  });
});
