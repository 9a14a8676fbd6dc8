import { describe, expect, it } from 'vitest';
import { draggedShare, releasedShare } from './draggable_sheet_size';

const sizes = { initial: 0.6, min: 0.4, max: 0.9 };
const SCREEN = 800;

describe('a draggable sheet’s size', () => {
  it.each([
    { from: 0.6, dy: -160, share: 0.8, rest: 0.8 }, // up by a fifth of the screen
    { from: 0.6, dy: -800, share: 0.9, rest: 0.9 }, // never above its largest size
    { from: 0.6, dy: 120, share: 0.45, rest: 0.45 },
    { from: 0.6, dy: 200, share: 0.35, rest: 0.4 }, // a little below the smallest: it settles there
    { from: 0.6, dy: 320, share: 0.2, rest: null }, // well below: it closes
    { from: 0.6, dy: 2000, share: 0, rest: null },
  ])('from $from dragged by $dy px: $share while held, then $rest', ({ from, dy, share, rest }) => {
    const held = draggedShare(from, dy, SCREEN, sizes);
    expect(held).toBeCloseTo(share, 9);
    const settled = releasedShare(held, sizes);
    if (rest === null) expect(settled).toBeNull();
    else expect(settled).toBeCloseTo(rest, 9);
  });

  it('a screen of no height leaves the sheet as it was', () => {
    expect(draggedShare(0.6, 100, 0, sizes)).toBe(0.6);
  });
});
