import { describe, expect, it } from 'vitest';
import { chooseQiblaBearing, type HeldPosition } from './qibla_bearing';

const london: HeldPosition = { latitude: 51.5074, longitude: -0.1278, isUserSelected: true, calculatorDirection: 118.98 };
const bearingOf = (position: HeldPosition) => {
  const chosen = chooseQiblaBearing(position);
  return chosen.kind === 'bearing' ? chosen.qibla : chosen.kind;
};

describe('which bearing the compass screen shows', () => {
  it.each([
    // Far from the default: the screen's own bearing, whatever the calculator said.
    { case: 'London with prayer data', position: { ...london, calculatorDirection: 200 }, shown: 118.99 },
    { case: 'London before prayer data', position: { ...london, calculatorDirection: null }, shown: 118.99 },
    // At the Kaaba, chosen by the user: the calculator's finer value when it is not 0.
    { case: 'chosen at the Kaaba, with data', position: { latitude: 21.4225, longitude: 39.8262, isUserSelected: true, calculatorDirection: 0.37 }, shown: 0.37 },
    { case: 'chosen at the Kaaba, data 0', position: { latitude: 21.4225, longitude: 39.8262, isUserSelected: true, calculatorDirection: 0 }, shown: 0 },
    { case: 'chosen 0.002° from the Kaaba', position: { latitude: 21.4245, longitude: 39.8262, isUserSelected: true, calculatorDirection: 0.37 }, shown: 180 },
    // A bearing computed at the Kaaba points nowhere: while the user never chose a place, none is shown.
    { case: 'the never-chosen default', position: { latitude: 21.4225, longitude: 39.8262, isUserSelected: false, calculatorDirection: 0.37 }, shown: 'needsPosition' },
    { case: 'no position held yet', position: { latitude: null, longitude: null, isUserSelected: false, calculatorDirection: null }, shown: 'needsPosition' },
  ])('$case: $shown', ({ position, shown }) => {
    const bearing = bearingOf(position);
    if (typeof shown === 'number') expect(bearing as number).toBeCloseTo(shown, 2);
    else expect(bearing).toBe(shown);
  });

  it('gives the distance beside the bearing', () => {
    const chosen = chooseQiblaBearing(london);
    expect(chosen.kind === 'bearing' && Math.round(chosen.distanceKm)).toBe(4794);
  });
});
