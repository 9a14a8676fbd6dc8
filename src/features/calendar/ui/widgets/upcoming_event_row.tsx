/*
 * Draws one countdown entry as a full-width button that opens the occasion's detail sheet. All it
 * shows about the occasion comes from the entry passed in, so the row does not read the calendar
 * provider.
 */
import type { CSSProperties } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Icon } from '../../../../core/ui/icon';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { eventName } from '../../data/islamic_event';
import type { UpcomingEventCountdown } from '../../models/upcoming_event_countdown';
import { CalendarTestIds } from '../calendar_test_ids';
import { calendarTexts } from '../calendar_texts';
import { useEventSheet } from '../event_detail_sheet';

/** One upcoming occasion: its icon, name and civil date, and the days left. */
export function UpcomingEventRow({ entry }: { entry: UpcomingEventCountdown }) {
  const texts = useTexts(calendarTexts);
  const { locale } = useWatch(LanguageProvider);
  const { haptics } = useRead(PlatformPorts);
  const openSheet = useEventSheet();
  const { event } = entry;
  const open = () => {
    // The haptic call is not awaited, so the sheet opens at once whether or not the tick has
    // finished.
    void haptics.impact('light');
    // Each entry carries its own Hijri year, and the name in the row uses the same one, so the row
    // and its sheet agree.
    openSheet(event, entry.hijriYear);
  };
  // Inside are spans only, since HTML allows no block elements in a button. The rows share one
  // test id; data-event tells them apart.
  return (
    // A whole row of the list is the tap target: no kit button has its shape.
    <button
      type="button"
      className="calendar-upcoming"
      style={{ '--event-color': event.gradient[0] } as CSSProperties}
      data-testid={CalendarTestIds.upcomingRow}
      data-event={event.id}
      onClick={open}
    >
      <span className="calendar-upcoming-tile">
        <Icon icon={event.icon} size={24} />
      </span>
      <span className="calendar-upcoming-text">
        <span className="calendar-upcoming-name">{eventName(event, locale, entry.hijriYear)}</span>
        <span className="calendar-upcoming-date">{texts.listDate(entry.date)}</span>
      </span>
      <span className="calendar-upcoming-badge">{texts.inDays(entry.daysLeft)}</span>
    </button>
  );
}
