// What the dhikr benches share: the tab opened on its General list, and the line that weighs a series of
// frame times against the goals.
import { waitForQuiet } from './metrics';
import { openPhonePage, type BenchSession, type PhonePage } from './session';
import { median, p95 } from './stats';

/** A phone page on the dhikr tab's General list, quiet; `ready` names what must be shown first. */
export async function openGeneralList(session: BenchSession, cpu: number, ready: (page: PhonePage['page']) => Promise<unknown>): Promise<PhonePage> {
  const phone = await openPhonePage(session, { cpu, preferences: { has_seen_onboarding: 'true' }, frameProbe: false });
  await phone.page.goto(`${session.origin}/dhikr`);
  await phone.page.getByTestId('dhikr-daily-tab-2').click();
  await ready(phone.page);
  await waitForQuiet(phone.cdp, { timeoutMs: 15_000 });
  return phone;
}

export const FRAME_GOALS = { medianMs: 8, p95Ms: 16 };

/** "label median … ms, p95 … ms (goal ≤ 8 / ≤ 16 ms): met" (or NOT MET). */
export function frameTimesLine(label: string, times: readonly number[]): string {
  const [med, high] = [median(times), p95(times)];
  const verdict = med <= FRAME_GOALS.medianMs && high <= FRAME_GOALS.p95Ms ? 'met' : 'NOT MET';
  return `${label.padEnd(42)} median ${med.toFixed(1).padStart(5)} ms, p95 ${high.toFixed(1).padStart(5)} ms (goal ≤ ${FRAME_GOALS.medianMs} / ≤ ${FRAME_GOALS.p95Ms} ms): ${verdict}`;
}
