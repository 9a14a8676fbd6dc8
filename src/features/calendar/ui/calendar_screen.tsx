import { useRead, useWatch } from '../../../core/providers/provider_scope';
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
import { UpcomingEventRow } from './widgets/upcoming_event_row';
import './calendar.css';
import calendarTodayIcon from '../../../core/ui/icons/calendar_today';

const LISTED = 5;

const PROBLEM_MESSAGE: Record<TodayProblem, 'todayUnconvertible' | 'todayOutOfRange'> = {
  unconvertible: 'todayUnconvertible',
  outOfRange: 'todayOutOfRange',
};

/** The Hijri month with its occasions, the next occasion's countdown, the selected day and the occasions ahead. */
export function CalendarScreen() {
  const calendar = useWatch(CalendarProvider);
  const texts = useTexts(calendarTexts);
  const { haptics } = useRead(PlatformPorts);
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
  const problem = calendar.todayProblem;
  if (problem) {
    return (
      <Screen title={texts.title} actions={actions} bodyClassName="calendar-error">
        <ErrorView failure={calendar.failure} message={texts[PROBLEM_MESSAGE[problem]]} onRetry={() => calendar.jumpToToday()} testId={CalendarTestIds.error} />
      </Screen>
    );
  }
  const selectedDay = calendar.selectedDay;
  return (
    <Screen title={texts.title} actions={actions} bodyClassName="calendar-body">
      <div className="calendar-column" data-testid={CalendarTestIds.screen}>
        <IslamicEventCountdownCard />
        <MonthCard />
        {selectedDay !== null && <SelectedDayCard day={selectedDay} />}
        <h2 className="calendar-list-title">{texts.upcomingTitle}</h2>
        {calendar.upcomingCountdowns.slice(0, LISTED).map((entry) => (
          <UpcomingEventRow key={entry.event.id} entry={entry} />
        ))}
      </div>
    </Screen>
  );
}
