/*
 * Draws the calendar page in one of two layouts: an error view when today has no usable Hijri
 * date, otherwise a column of cards. It follows two values of CalendarProvider, the problem with
 * today and the selected day, and leaves the month on display to the cards. The today button and
 * Retry both end in jumpToToday, which takes the date again and notifies, so a success brings the
 * cards back.
 */
import { useRead, useSelect } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { AppBarAudioPlayerBadge } from '../../../core/ui/audio/app_bar_audio_player_badge';
import { IconButton } from '../../../core/ui/button';
import { ErrorView } from '../../../core/ui/error_view';
import { Screen } from '../../../core/ui/screen';
import { PlatformPorts } from '../../../platform/platform_ports';
import { CalendarProvider, type TodayProblem } from '../providers/calendar_provider';
import { CalendarTestIds } from './calendar_test_ids';
import { calendarTexts } from './calendar_texts';
import { IslamicEventCountdownCard } from './widgets/islamic_event_countdown_card';
import { MonthCard } from './widgets/month_card';
import { SelectedDayCard } from './widgets/selected_day_card';
import { UpcomingOccasions } from './widgets/upcoming_occasions';
import './calendar.css';
import calendarTodayIcon from '../../../core/ui/icons/calendar_today';

/**
 * Typed as a Record over TodayProblem, so a new problem without a message key does not compile.
 */
const PROBLEM_MESSAGE: Record<TodayProblem, 'todayUnconvertible' | 'todayOutOfRange'> = {
  unconvertible: 'todayUnconvertible',
  outOfRange: 'todayOutOfRange',
};

/** The Hijri month with its occasions, the next occasion's countdown, the selected day and the occasions ahead. */
export function CalendarScreen() {
  // Each part watches what it shows: a step to another month draws the month card again, not the occasions.
  const calendar = useRead(CalendarProvider);
  const problem = useSelect(CalendarProvider, (c) => c.todayProblem);
  const selectedDay = useSelect(CalendarProvider, (c) => c.selectedDay);
  const texts = useTexts(calendarTexts);
  const { haptics } = useRead(PlatformPorts);
  // The impact is not awaited, so the jump does not wait for the device.
  const toToday = () => {
    void haptics.impact('light');
    calendar.jumpToToday();
  };
  const actions = (
    <>
      <AppBarAudioPlayerBadge />
      <IconButton icon={calendarTodayIcon} tone="gold" label={texts.today} data-testid={CalendarTestIds.today} onClick={toToday} />
    </>
  );
  // This return must stay below the hooks: React needs the same hooks in the same order whichever
  // layout is drawn.
  if (problem) {
    return (
      <Screen title={texts.title} actions={actions} bodyClassName="calendar-error">
        <ErrorView failure={calendar.failure} message={texts[PROBLEM_MESSAGE[problem]]} onRetry={() => calendar.jumpToToday()} testId={CalendarTestIds.error} />
      </Screen>
    );
  }
  // Stepping to another month clears the selection, which takes the selected-day card out of the
  // column.
  return (
    <Screen title={texts.title} actions={actions} bodyClassName="calendar-body">
      <div className="calendar-column" data-testid={CalendarTestIds.screen}>
        <IslamicEventCountdownCard />
        <MonthCard />
        {selectedDay !== null && <SelectedDayCard day={selectedDay} />}
        <UpcomingOccasions />
      </div>
    </Screen>
  );
}
