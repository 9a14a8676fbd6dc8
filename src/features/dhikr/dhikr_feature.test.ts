/*
 * Ties the feature's declared preference keys to DhikrKeys.
 */
import { describe, expect, it } from 'vitest';
import { DhikrKeys } from './dhikr_keys';
import { dhikrFeature } from './index';

describe('the dhikr feature', () => {
  it('owns exactly the keys its store uses', () => {
    // Order matters too, as toEqual compares arrays index by index.
    expect(dhikrFeature.preferenceKeys).toEqual(Object.values(DhikrKeys));
  });
});
