import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './change_notifier';
import { ProviderRegistry } from './provider_registry';

class First extends ChangeNotifier {}
class Second extends ChangeNotifier {}
class PlainService {}

describe('ProviderRegistry', () => {
  it('creates a state holder once, on its first read', () => {
    const created: string[] = [];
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
    expect(calls).toBe(1);
  });
});
