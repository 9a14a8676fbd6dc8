/*
 * Checks the camera guide the way the overlay uses it: a heading and a Qibla pass through the
 * alignment manager, then through the marker and hint helpers, and the wording comes from the real
 * tables. A change in any of these can therefore fail a row here. The heading line's sector edges
 * and rounding are tested directly.
 */
import { describe, expect, it } from 'vitest';
import { qiblaTexts } from '../ui/qibla_texts';
import { compassPoint, markerLeft, turnHint, wholeDegrees } from './camera_guide';
import { QiblaAlignmentManager } from './qibla_alignment_manager';

/**
 * Half of it is 206 and the marker's largest shift, W / 2.2, is about 187.27, so a +30° offset
 * puts the left edge near 349.27.
 */
const W = 412;

/** The marker and the hint for a heading and a Qibla, as the camera view shows them. */
function guide(heading: number, qibla: number, language: 'en' | 'ar' = 'en') {
  const offset = QiblaAlignmentManager.getAngularOffset(heading, qibla);
  const hint = turnHint(offset, QiblaAlignmentManager.isAligned(heading, qibla));
  const t = qiblaTexts[language];
  const text = hint.kind === 'aligned' ? t.aligned : hint.kind === 'right' ? t.turnRight(hint.degrees) : t.turnLeft(hint.degrees);
  return { left: markerLeft(offset, W), text };
}

describe('the Kaaba marker and the turn hint', () => {
  // The expected left edge is the middle, plus the share of the 30° field times W / 2.2, minus 44,
  // half the marker. The 359 to 1 row crosses north and must count as +2, not −358.
  it.each([
    { heading: 0, qibla: 20, left: W / 2 + (20 / 30) * (W / 2.2) - 44, text: 'Turn 20° right' },
    { heading: 0, qibla: 340, left: W / 2 - (20 / 30) * (W / 2.2) - 44, text: 'Turn 20° left' },
    { heading: 0, qibla: 30, left: W / 2 + W / 2.2 - 44, text: 'Turn 30° right' }, // the edge of the field
    { heading: 0, qibla: 31, left: null, text: 'Turn 31° right' }, // outside: no marker, still a hint
    { heading: 0, qibla: 180, left: null, text: 'Turn 180° right' },
    { heading: 100, qibla: 102.5, left: W / 2 + (2.5 / 30) * (W / 2.2) - 44, text: 'Aligned with Kaaba!' },
    { heading: 359, qibla: 1, left: W / 2 + (2 / 30) * (W / 2.2) - 44, text: 'Aligned with Kaaba!' },
  ])('heading $heading, Qibla $qibla: $text', ({ heading, qibla, left, text }) => {
    const shown = guide(heading, qibla);
    expect(shown.text).toBe(text);
    // Null is compared on its own because toBeCloseTo works on numbers only.
    if (left === null) expect(shown.left).toBeNull();
    else expect(shown.left).toBeCloseTo(left, 6);
  });

  it('speaks Arabic with the same number', () => {
    expect(guide(0, 20, 'ar').text).toBe('استدر 20° يميناً');
    expect(guide(0, 340, 'ar').text).toBe('استدر 20° يساراً');
  });
});

describe('the heading line', () => {
  // A sector includes its lower edge and excludes its upper one: 22.4999 + 22.5 stays below 45 and
  // gives N, while 22.5 + 22.5 is 45 and gives NE. At 337.5 the sum is 360, which wraps to N.
  it.each([
    { heading: 0, point: 'N' },
    { heading: 22.4999, point: 'N' },
    { heading: 22.5, point: 'NE' },
    { heading: 112.5, point: 'SE' },
    { heading: 202.5, point: 'SW' },
    { heading: 292.5, point: 'NW' },
    { heading: 337.4999, point: 'NW' },
    { heading: 337.5, point: 'N' },
    { heading: 359.9, point: 'N' },
  ])('$heading° is $point', ({ heading, point }) => expect(compassPoint(heading)).toBe(point));

  it('reads 359.6° as 0°, not 360°', () => {
    // Rounding gives 360 here, and the remainder taken after it brings that back to 0.
    expect(wholeDegrees(359.6)).toBe(0);
    expect(wholeDegrees(118.99)).toBe(119);
  });
});
