/*
 * Holds the exact wording and the success flag of the notice for each kind of outcome. One table
 * carries both languages, so a text changed in only one place shows up as a failing row.
 */
import { describe, expect, it } from 'vitest';
import type { ScheduleOutcome } from './adhan_scheduling';
import { scheduleOutcomeNotice } from './schedule_outcome_notice';

describe('scheduleOutcomeNotice', () => {
  // Each row gives the outcome, the English text, the Arabic text and the flag. A run with count 0
  // and one skipped day still counts as a success: the kind decides, not the numbers.
  it.each<[ScheduleOutcome, string, string, boolean]>([
    [{ kind: 'scheduled', count: 36, skippedDays: 0 }, 'Notifications scheduled successfully', 'تم جدولة التنبيهات بنجاح', true],
    [{ kind: 'scheduled', count: 0, skippedDays: 1 }, 'Notifications scheduled successfully', 'تم جدولة التنبيهات بنجاح', true],
    [{ kind: 'noPermission' }, 'Notifications are not allowed, so the adhan could not be scheduled', 'التنبيهات غير مسموح بها، لذا تعذرت جدولة الأذان', false],
    [{ kind: 'noPosition' }, 'No location yet, so the adhan could not be scheduled', 'لا يوجد موقع بعد، لذا تعذرت جدولة الأذان', false],
    [{ kind: 'nothingComputable' }, 'Prayer times could not be calculated, so the adhan could not be scheduled', 'تعذر حساب مواقيت الصلاة، لذا تعذرت جدولة الأذان', false],
    [{ kind: 'platformRefused' }, 'The device refused the adhan notifications', 'رفض الجهاز تنبيهات الأذان', false],
    [{ kind: 'loadFailed' }, 'The adhan could not be scheduled: part of the app could not load. Try again.', 'تعذرت جدولة الأذان: تعذر تحميل جزء من التطبيق. حاول مرة أخرى.', false],
  ])('%o', (outcome, en, ar, isSuccess) => {
    // The flag is compared in both languages, as it must not depend on the wording.
    expect(scheduleOutcomeNotice(outcome, 'en')).toEqual({ text: en, isSuccess });
    expect(scheduleOutcomeNotice(outcome, 'ar')).toEqual({ text: ar, isSuccess });
  });
});
