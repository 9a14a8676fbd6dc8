process.env.TZ = 'Europe/London';

import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/utils/logger';
import { scheduleWeekAndCheck } from './testing/week_across_clock_change';

beforeEach(() => setLogSink(null));
afterEach(() => vi.useRealTimers());

it('a week across the start of summer time (29 March 2026) has each adhan at its local time', async () => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-26T00:30:00Z')); // Thursday, 00:30 GMT
  const dhuhrs = await scheduleWeekAndCheck();
  // Solar noon barely moves in a week; the clock moves an hour forward on day 3.
  expect(dhuhrs.map((t) => t.slice(0, 2))).toEqual(['12', '12', '12', '13', '13', '13', '13']);
});
