import { describe, expect, it } from 'vitest';
import { formatMmss, formatMss, forwardTarget, nextSpeed, rewindTarget, sliderMax, sliderValue, speedLabel } from './audio_controls';

describe('the speed chip', () => {
  it.each([
    { speed: 1.0, next: 1.25 },
    { speed: 1.25, next: 1.5 },
    { speed: 1.5, next: 0.75 },
    { speed: 0.75, next: 1.0 }, // round again
    { speed: 2.0, next: 1.0 }, // set elsewhere, not in the cycle
    { speed: 1.2500001, next: 1.0 }, // found by exact equality only
  ])('after $speed comes $next', ({ speed, next }) => expect(nextSpeed(speed)).toBe(next));

  it.each([
    { speed: 1, label: '1.0x' },
    { speed: 1.25, label: '1.25x' },
    { speed: 1.5, label: '1.5x' },
    { speed: 0.75, label: '0.75x' },
    { speed: 2, label: '2.0x' },
  ])('shows $speed as $label', ({ speed, label }) => expect(speedLabel(speed)).toBe(label));
});

describe('ten seconds back and ahead', () => {
  it.each([
    { position: 4_000, target: 0 }, // never before the start
    { position: 10_000, target: 0 },
    { position: 65_500, target: 55_500 },
  ])('back from $position goes to $target', ({ position, target }) => expect(rewindTarget(position)).toBe(target));

  it.each([
    { position: 297_000, duration: 300_000, target: 300_000 }, // 3 s before the end: to the end
    { position: 290_000, duration: 300_000, target: 300_000 }, // exactly the end
    { position: 100_000, duration: 300_000, target: 110_000 },
    { position: 45_000, duration: 0, target: 55_000 }, // length not known yet (a stream): simply ahead
  ])('ahead from $position of $duration goes to $target', ({ position, duration, target }) =>
    expect(forwardTarget(position, duration)).toBe(target));
});

describe('time labels', () => {
  it.each([
    { ms: 0, mss: '0:00', mmss: '00:00' },
    { ms: 5_000, mss: '0:05', mmss: '00:05' },
    { ms: 5_999, mss: '0:05', mmss: '00:05' }, // whole seconds, never rounded up
    { ms: 330_000, mss: '5:30', mmss: '05:30' },
    { ms: 3_930_000, mss: '65:30', mmss: '65:30' },
    { ms: 4_500_000, mss: '75:00', mmss: '75:00' }, // minutes do not roll into hours
    { ms: -2_000, mss: '0:00', mmss: '00:00' },
  ])('$ms ms reads $mss and $mmss', ({ ms, mss, mmss }) => {
    expect(formatMss(ms)).toBe(mss);
    expect(formatMmss(ms)).toBe(mmss);
  });

  // The lengths on the lectures' and the recitations' cards.
  it.each([
    { seconds: 1925, shown: '32:05' },
    { seconds: 2530, shown: '42:10' },
    { seconds: 59, shown: '0:59' },
    { seconds: 6000, shown: '100:00' }, // past an hour, still minutes
  ])('a card of $seconds s shows $shown', ({ seconds, shown }) => expect(formatMss(seconds * 1000)).toBe(shown));
});

describe('the slider', () => {
  it.each([
    { duration: 0, max: 1 }, // nothing known: a range of 0 to 1
    { duration: 0.4, max: 1 }, // below one millisecond
    { duration: 1, max: 1 },
    { duration: 180_000.9, max: 180_000 }, // whole milliseconds
  ])('a length of $duration ms gives a range up to $max', ({ duration, max }) => expect(sliderMax(duration)).toBe(max));

  it.each([
    { value: 12_000, max: 1, shown: 1 }, // a position reported before the length
    { value: -5, max: 100, shown: 0 },
    { value: 50.7, max: 100, shown: 50 },
  ])('a value of $value in 0…$max shows as $shown', ({ value, max, shown }) => expect(sliderValue(value, max)).toBe(shown));
});
