import { describe, expect, it } from 'vitest';
import { lazyInstance } from './lazy_instance';

class Counter {
  count = 0;
  async add(n: number) {
    this.count += n;
    return this.count;
  }
  get total(): Promise<number> {
    return Promise.resolve(this.count);
  }
}

describe('lazyInstance', () => {
  it('loads once, on the first call, and passes calls and promise getters through', async () => {
    let loads = 0;
    // `total` has to be named here: otherwise the proxy would return a function for it, and
    // awaiting that would give the function instead of 5.
    const counter = lazyInstance(async () => (loads++, new Counter()), { promiseGetters: ['total'] });
    expect(loads).toBe(0);
    expect(await counter.add(2)).toBe(2);
    expect(await counter.add(3)).toBe(5);
    expect(await counter.total).toBe(5);
    expect(loads).toBe(1);
  });

  it('is no thenable, and a failed load is tried again on the next call', async () => {
    let attempt = 0;
    const counter = lazyInstance(async () => {
      if (attempt++ === 0) throw new Error('chunk missing');
      return new Counter();
    });
    // Reading `then` starts no load, so the call below is still the first attempt, the one that
    // fails.
    expect((counter as unknown as { then?: unknown }).then).toBeUndefined();
    await expect(counter.add(1)).rejects.toThrow('chunk missing');
    expect(await counter.add(1)).toBe(1);
  });
});
