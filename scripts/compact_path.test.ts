/*
 * Checks compactPath by walking the path before and after with a small reader of its own, then
 * comparing where each command ends.
 */
import { describe, expect, it } from 'vitest';
import { compactPath } from './compact_path.mjs';

/**
 * Numbers taken per command. A test path that uses another command needs its count here first, or
 * the walk stops early.
 */
const ARGS: Record<string, number> = { M: 2, L: 2, H: 1, V: 1, Q: 4, T: 2, Z: 0 };

/** The absolute end point of every command, as a renderer walks the path. */
function ends(d: string): Array<[number, number]> {
  const tokens = d.match(/[A-Za-z]|-?(?:\d+\.?\d*|\.\d+)/g) ?? [];
  const out: Array<[number, number]> = [];
  let i = 0, letter = '', x = 0, y = 0, sx = 0, sy = 0;
  while (i < tokens.length) {
    if (/[A-Za-z]/.test(tokens[i])) letter = tokens[i++];
    const up = letter.toUpperCase(), rel = letter !== up, n = ARGS[up];
    const v = tokens.slice(i, i + n).map(Number);
    i += n;
    // Z returns to the subpath's start, from which a following relative m is measured. In the last
    // branch only the final pair counts, so the control points of Q are not compared.
    if (up === 'Z') [x, y] = [sx, sy];
    else if (up === 'H') x = rel ? x + v[0] : v[0];
    else if (up === 'V') y = rel ? y + v[0] : v[0];
    else [x, y] = rel ? [x + v[n - 2], y + v[n - 1]] : [v[n - 2], v[n - 1]];
    out.push([x, y]);
    if (up === 'M') [sx, sy, letter] = [x, y, letter === 'M' ? 'L' : 'l'];
  }
  return out;
}

describe('compactPath', () => {
  // In the first case, rounding each 0.5 step by itself would end at 101 instead of 50.5; rounding
  // the absolute point gives 51, within the half unit allowed.
  it.each([
    { name: 'a long run of half units does not drift', d: 'M0 0' + 'l0.5 0.5'.repeat(101) + 'Z' },
    { name: 'implicit linetos after an absolute and a relative moveto', d: 'M480-240-196 84l10.5 3m5.5 5 7.5-2.5h-3.5v12.5Z' },
    { name: 'quadratic and smooth curves, absolute and relative', d: 'M480-160q-133 0-226.5-93.5T160-480q0-133 93.5-226.5t226.5-93.5Z' },
    { name: 'a second subpath starts from the first one\'s start after Z', d: 'M100.4 100.4h50.3v50.3zm20.5 20.5h5.5v5.5z' },
  ])('$name: every point on whole units, within half a unit of the original', ({ d }) => {
    const before = ends(d);
    const after = ends(compactPath(d));
    expect(after).toHaveLength(before.length);
    after.forEach(([x, y], k) => {
      expect(Number.isInteger(x) && Number.isInteger(y)).toBe(true);
      expect(Math.abs(x - before[k][0])).toBeLessThanOrEqual(0.5);
      expect(Math.abs(y - before[k][1])).toBeLessThanOrEqual(0.5);
    });
  });

  it('refuses a command it does not know rather than draw something else', () => {
    expect(() => compactPath('M0 0a10 10 0 0 1 20 20')).toThrow('Path command a is not handled');
  });
});
