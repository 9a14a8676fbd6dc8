/*
 * Exercises the deferred compass with a load that each test settles by hand, so listeners can come
 * and go before and after the real source lands. The fake source's listener count shows what was
 * attached, and its emitted headings show who hears them.
 */
import { describe, expect, it } from 'vitest';
import type { CompassReading } from './compass';
import { DeferredCompassSource } from './lazy_compass';
import { FakeCompassSource } from './testing/fake_compass_source';

/** A load the test settles: each call is counted and waits for `land` or `fail`. */
function heldLoad() {
  const calls: Array<{ resolve: (source: FakeCompassSource) => void; reject: (error: Error) => void }> = [];
  const load = () => new Promise<FakeCompassSource>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

/**
 * Lets the load's promise callbacks run, which is where waiting listeners are attached.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DeferredCompassSource', () => {
  it('loads once, then attaches the listeners waiting and takes later ones at once', async () => {
    const { load, calls } = heldLoad();
    const compass = new DeferredCompassSource(load);
    const seen: Array<number | null> = [];
    const first = (reading: CompassReading) => seen.push(reading.heading);
    compass.listen(first);
    // Each listener changes the heading in its own way, so the list shows who heard it and in what
    // order: 10 gives 10, then 1010, then -10.
    compass.listen((reading) => seen.push(reading.heading === null ? null : reading.heading + 1000));
    expect(calls).toHaveLength(1);
    const real = new FakeCompassSource();
    calls[0].resolve(real);
    await flush();
    expect(real.listenerCount).toBe(2);
    // The source is held by now, so listen passes straight through and the count rises without a
    // flush.
    compass.listen((reading) => seen.push(-(reading.heading ?? 0)));
    expect(real.listenerCount).toBe(3);
    real.emit(10);
    expect(seen).toEqual([10, 1010, -10]);
    expect(calls).toHaveLength(1);
  });

  it('leaves nothing attached for a listener unsubscribed before the code lands, and detaches one after', async () => {
    const { load, calls } = heldLoad();
    const compass = new DeferredCompassSource(load);
    const early = compass.listen(() => {});
    const late = compass.listen(() => {});
    // Nothing is attached yet, so this only marks the listener as no longer live; the load's
    // callback then skips it.
    early();
    const real = new FakeCompassSource();
    calls[0].resolve(real);
    await flush();
    expect(real.listenerCount).toBe(1);
    late();
    // The first call drops the detach function it used, so a second one does nothing.
    late();
    expect(real.listenerCount).toBe(0);
  });

  it('attaches nothing when the code fails to load, and the next listener tries again', async () => {
    const { load, calls } = heldLoad();
    const compass = new DeferredCompassSource(load);
    compass.listen(() => {});
    calls[0].reject(new Error('chunk missing'));
    await flush();
    const heard: number[] = [];
    compass.listen((reading) => heard.push(reading.heading ?? -1));
    expect(calls).toHaveLength(2);
    const real = new FakeCompassSource();
    calls[1].resolve(real);
    await flush();
    real.emit(42);
    expect(heard).toEqual([42]);
    // One, not two: the listener whose load failed is not kept for the next load.
    expect(real.listenerCount).toBe(1);
  });

  it('answers a permission request from the loaded compass, and "no readings" when its code did not load', async () => {
    const { load, calls } = heldLoad();
    const compass = new DeferredCompassSource(load);
    const refused = compass.requestPermission();
    calls[0].reject(new Error('offline'));
    expect(await refused).toBe(false);
    const asked = compass.requestPermission();
    const real = new FakeCompassSource();
    real.permissionAnswer = true;
    calls[1].resolve(real);
    expect(await asked).toBe(true);
    // Goes straight to the source now held. The fake counts two requests, since the refused one
    // never reached a compass, and the two loads are the failed one and the one that landed.
    await compass.requestPermission();
    expect(real.permissionRequests).toBe(2);
    expect(calls).toHaveLength(2);
  });
});
