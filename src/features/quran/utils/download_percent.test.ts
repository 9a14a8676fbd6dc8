/*
 * Checks that the percentage is cut to a whole number: 20 / 21 is about 95.24 and shows 95%, while
 * 0.29, just under 29 once multiplied in binary, must not drop to 28%.
 */
import { describe, expect, it } from 'vitest';
import { downloadPercentText } from './download_percent';

describe('the percentage of a run', () => {
  it.each([
    { progress: 0, text: '0%' },
    { progress: 0.999, text: '99%' }, // cut, not rounded
    { progress: 20 / 21, text: '95%' },
    { progress: 0.57, text: '57%' }, // 56.99999… in binary
    { progress: 0.29, text: '29%' },
    { progress: 1, text: '100%' },
  ])('$progress shows $text', ({ progress, text }) => expect(downloadPercentText(progress)).toBe(text));
});
