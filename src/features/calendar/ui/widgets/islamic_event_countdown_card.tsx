/*
 * Draws a banner for the nearest major occasion and opens its detail sheet from the acts button.
 * The occasion, its days left and its Hijri year arrive together from one provider getter, and the
 * same year goes to both the shown name and the sheet. The two gradient colours reach the
 * stylesheet as custom properties on the section.
 */
import type { CSSProperties } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useSelect, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { TextButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { field } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { eventName } from '../../data/islamic_event';
import { CalendarProvider } from '../../providers/calendar_provider';
import { CalendarTestIds } from '../calendar_test_ids';
import { calendarTexts } from '../calendar_texts';
import { useEventSheet } from '../event_detail_sheet';
import starsIcon from '../../../../core/ui/icons/stars';

/** The next occasion on its own gradient, with the days left; nothing when no occasion is ahead. */
export function IslamicEventCountdownCard() {
  // Worked out from the clock on each drawing: drawn again when today is taken afresh, not on a month step.
  useSelect(CalendarProvider, (c) => c.todayHijri);
  // Depends on the selector above for its redraws: that call's result is dropped on purpose, and
  // without it the days left could stay at an old count.
  const next = useRead(CalendarProvider).nextMajorEvent;
  const texts = useTexts(calendarTexts);
  const { locale } = useWatch(LanguageProvider);
  const { haptics } = useRead(PlatformPorts);
  const openSheet = useEventSheet();
  // This return has to stay below all the hook calls. React needs the same hooks in the same order
  // on each drawing, and the occasion can be null on one and present on the next.
  if (!next) return null;
  const { event } = next;
  const [from, to] = event.gradient;
  const open = () => {
    void haptics.impact('light');
    // The year comes from the countdown entry, not from the month on display, so stepping through
    // the calendar cannot change which year the sheet is opened for.
    openSheet(event, next.hijriYear);
  };
  return (
    <section className="calendar-countdown" style={{ '--from': from, '--to': to } as CSSProperties} data-testid={CalendarTestIds.countdownCard}>
      <div className="calendar-countdown-top">
        <span className="calendar-countdown-label">
          <Icon icon={event.icon} size={16} />
          {texts.upcomingLabel}
        </span>
        <TextButton className="calendar-countdown-acts" tone="plain" icon={starsIcon} onClick={open} data-testid={CalendarTestIds.countdownActs}>
          {texts.sunnahActs}
        </TextButton>
      </div>
      <div className="calendar-countdown-main">
        <div className="calendar-countdown-text">
          <h2 className="calendar-countdown-name" data-testid={CalendarTestIds.countdownName}>
            {eventName(event, locale, next.hijriYear)}
          </h2>
          <p className="calendar-countdown-description">{field(event, 'description', locale)}</p>
        </div>
        <div className="calendar-countdown-days" data-testid={CalendarTestIds.countdownDays}>
          <span className="calendar-countdown-number">{next.daysLeft}</span>
          <span className="calendar-countdown-unit">{texts.daysUnit}</span>
        </div>
      </div>
    </section>
  );
}
