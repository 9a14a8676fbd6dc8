/*
 * Checks DeferredPositionSource through a loader that counts its calls and can fail a set number
 * of times before it hands over a fake source. The tests read the count to tell when a load
 * happens and when one is shared, and the fake's own call list to see which questions reached it.
 */
import { describe, expect, it } from 'vitest';
import { DeferredPositionSource } from './lazy_position_source';
import { FakePositionSource } from './testing/fake_position_source';

function countedLoad(failures = 0) {
  const real = new FakePositionSource();
  const load = { calls: 0 };
  const run = async () => {
    load.calls++;
    // With failures = 2, calls 1 and 2 throw and call 3 returns the fake; with the default 0 the
    // first call already succeeds.
    if (load.calls <= failures) throw new Error('chunk missing');
    return real;
  };
  return { real, load, run };
}

describe('DeferredPositionSource', () => {
  it('says whether settings can open without loading, and loads once for its questions', async () => {
    const { real, load, run } = countedLoad();
    const source = new DeferredPositionSource(run, false);
    expect(source.canOpenLocationSettings).toBe(false);
    expect(new DeferredPositionSource(run, true).canOpenLocationSettings).toBe(true);
    expect(load.calls).toBe(0);
    // All five questions start before the load has finished, so they must share it and still reach
    // the fake in the order asked.
    const answers = await Promise.all([
      source.isLocationServiceEnabled(),
      source.checkPermission(),
      source.requestPermission(),
      source.getCurrentPosition(),
      source.openLocationSettings(),
    ]);
    expect(answers).toEqual([true, 'granted', 'granted', real.position, true]);
    expect(real.calls).toEqual(['service', 'check', 'request', 'position', 'settings']);
    expect(load.calls).toBe(1);
  });

  it('passes the platform’s errors through', async () => {
    const { real, run } = countedLoad();
    real.position = new Error('Timed out waiting for a position');
    await expect(new DeferredPositionSource(run, false).getCurrentPosition()).rejects.toThrow('Timed out waiting for a position');
  });

  it('fails a question whose code did not load, then tries again; the settings page is then not opened', async () => {
    const { load, run } = countedLoad(2);
    const source = new DeferredPositionSource(run, true);
    await expect(source.getCurrentPosition()).rejects.toThrow('chunk missing');
    // This is the second failing load. Unlike the position question before it, the settings call
    // turns the failure into false, even though the source was built with true.
    expect(await source.openLocationSettings()).toBe(false);
    expect(await source.checkPermission()).toBe('granted');
    expect(load.calls).toBe(3);
  });
});
