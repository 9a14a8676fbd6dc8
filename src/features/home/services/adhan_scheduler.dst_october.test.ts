// Schedules a week from 22 October 2026 in London over the return from summer time and checks that
// Dhuhr's local hour falls from 12 to 11 at the fourth entry, index 3 being 25 October.
process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/utils/logger';
import { scheduleWeekAndCheck } from './testing/week_across_clock_change';

beforeEach(() => setLogSink(null));
afterEach(() => vi.useRealTimers());

it('a week across the end of summer time (25 October 2026) has each adhan at its local time', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-10-21T23:30:00Z')); // Thursday 22 October, 00:30 BST
  const dhuhrs = await scheduleWeekAndCheck();
  // The clock moves an hour back on day 3.
  expect(dhuhrs.map((t) => t.slice(0, 2))).toEqual(['12', '12', '12', '11', '11', '11', '11']);
});
