/*
 * Lists the prayer times of the day selected in HomeProvider, one row per entry of its timings map
 * and in that map's order. Rows for today combine three sources: times and bell states from the
 * provider, and the next prayer with its remaining time from the clock. Rows for other days are
 * compact and show the time without a bell.
 */
import { PrayerTimeCard } from '../../../../core/ui/prayer_time_card';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { isSameLocalDay } from '../../../../core/utils/local_date';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { HomeProvider } from '../../providers/home_provider';
import { selectMinutesLeft, selectName, useNextPrayer, type NextPrayerClock } from '../next_prayer_clock';
import { LoadingView } from '../../../../core/ui/loading_view';
import { useTexts } from '../../../../core/providers/use_texts';
import { homeTexts } from '../home_texts';

interface PrayerListProps {
  clock: NextPrayerClock;
  language: LanguageCode;
}

/**
 * Fills the handler PrayerTimeCard is given on days without a toggle; there is no bell to press
 * there.
 */
const noop = () => undefined;

/** The selected day's six times; today's rows mark the next prayer and carry the adhan bells. */
export function PrayerList({ clock, language }: PrayerListProps) {
  const home = useWatch(HomeProvider);
  const texts = useTexts(homeTexts);
  const { haptics } = useRead(PlatformPorts);
  const nextName = useNextPrayer(clock, selectName);
  // Goes to today's rows as remainingMs, so it is a count of milliseconds despite its name.
  const minutesLeft = useNextPrayer(clock, selectMinutesLeft);
  const day = home.calendarPrayerTimes;
  // Has to stay below the hook calls, since React needs the same hooks in the same order on every
  // render.
  if (!day) return null;
  // Compares local calendar days at render time, so the hour within selectedDate plays no part.
  const isToday = isSameLocalDay(home.selectedDate, new Date());
  // While another day loads, the previous map still supplies the keys, and each row becomes a
  // placeholder; the list keeps its number of rows instead of collapsing.
  return (
    <section className="prayer-list">
      {[...day.timings.toMap()].map(([key, time]) =>
        home.isCalendarLoading ? (
          <LoadingView key={key} inline />
        ) : isToday ? (
          <PrayerTimeCard
            key={key}
            prayerKey={key}
            timeText={time}
            isNext={key === nextName}
            remainingMs={minutesLeft}
            notificationOn={home.isNotificationEnabled(key)}
            unscheduledText={home.noAdhanReason !== null ? texts.notScheduled : undefined}
            onToggleNotification={() => {
              void haptics.impact('light');
              // The language travels with the key; the promise is not awaited, and the bell
              // changes when the provider reports the new state.
              void home.toggleNotification(key, language);
            }}
            showToggle
            compact={false}
            language={language}
          />
        ) : (
          <PrayerTimeCard
            key={key}
            prayerKey={key}
            timeText={time}
            isNext={false}
            notificationOn={false}
            onToggleNotification={noop}
            showToggle={false}
            compact
            language={language}
          />
        ),
      )}
    </section>
  );
}
