/*
 * Shows the heading above the prayer list and lets the user change the day in three ways: a native
 * date picker, a button back to today and the strip of days. It holds no date itself: the selected
 * day comes in as a prop and choices go out through onSelect or onToday. The picker is a hidden
 * date input that the calendar button opens through a ref.
 */
import { useRef } from 'react';
import { addCalendarDays, isSameLocalDay, localDateKey } from '../../../../core/utils/local_date';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { commonTexts } from '../../../../l10n/common_texts';
import { useTexts } from '../../../../core/providers/use_texts';
import { IconButton, TextButton } from '../../../../core/ui/button';
import { homeTexts } from '../home_texts';
import { HomeTestIds } from '../home_test_ids';
import { DateSelector } from './date_selector';
import calendarMonthIcon from '../../../../core/ui/icons/calendar_month';
import todayIcon from '../../../../core/ui/icons/today';

/**
 * Reach of the picker on either side of the current date, in days: 3650 / 365 is about ten years
 * back and ten years ahead.
 */
const PICKER_RANGE_DAYS = 3650;

interface PrayerTimesHeaderProps {
  selectedDate: Date;
  onSelect: (day: Date) => void;
  onToday: () => void;
  language: LanguageCode;
  /** The local day the app holds as today; it moves on at midnight with the list. */
  today: Date;
}

/** "Prayer Times", the date picker, the way back to today, and the strip of days. */
export function PrayerTimesHeader({ selectedDate, onSelect, onToday, language, today }: PrayerTimesHeaderProps) {
  const texts = useTexts(homeTexts);
  const common = useTexts(commonTexts);
  const picker = useRef<HTMLInputElement>(null);
  // Sets the picker's limits and nothing else; whether the selected day counts as today is judged
  // by the today prop, in step with the strip of days.
  const now = new Date();
  const isToday = isSameLocalDay(selectedDate, today);

  const openPicker = () => {
    const input = picker.current;
    if (!input) return;
    // The input is uncontrolled, so it would otherwise open on the date last picked in it, even
    // after a choice made in the strip. Setting the value from script fires no change event, so
    // onSelect is not called.
    input.value = localDateKey(selectedDate);
    // showPicker throws when the browser refuses it, and calling it where it does not exist throws
    // as well; both land in the catch, which falls back to focusing and clicking the input.
    try {
      input.showPicker();
    } catch {
      input.focus();
      input.click();
    }
  };
  const handlePicked = (value: string) => {
    // The input reports "2025-03-09", split into 2025, 3 and 9 and built as new Date(2025, 2, 9),
    // because months count from 0. This gives local midnight, whereas parsing the string directly
    // would mean UTC midnight, still the day before in zones west of it. A cleared field yields no
    // month or day, so the selection stays as it was.
    const [y, m, d] = value.split('-').map(Number);
    if (y && m && d) onSelect(new Date(y, m - 1, d));
  };

  return (
    <section className="prayer-times-header">
      <div className="prayer-times-title-row">
        <span className="prayer-times-bar" />
        <h2 className="prayer-times-title">{texts.prayerTimes}</h2>
        <IconButton icon={calendarMonthIcon} iconSize={22} tone="gold" label={texts.selectDate} onClick={openPicker} />
        <input
          ref={picker}
          className="visually-hidden-picker"
          type="date"
          tabIndex={-1}
          aria-hidden
          min={localDateKey(addCalendarDays(now, -PICKER_RANGE_DAYS))}
          max={localDateKey(addCalendarDays(now, PICKER_RANGE_DAYS))}
          onChange={(event) => handlePicked(event.target.value)}
        />
        <span className="prayer-times-spacer" />
        {!isToday && (
          <TextButton icon={todayIcon} iconSize={16} className="today-button" onClick={onToday} data-testid={HomeTestIds.todayButton}>
            {common.today}
          </TextButton>
        )}
      </div>
      <DateSelector selectedDate={selectedDate} onDateSelected={onSelect} language={language} today={today} />
    </section>
  );
}
