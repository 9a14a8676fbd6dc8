/*
 * Draws the card for the coming prayer from two sources: the clock, which tells which prayer is
 * next and how long is left, and the day's data, which gives the adhan time and the Hijri date.
 * The card subscribes to the name alone and passes the clock down, so ArcRing and Countdown can
 * follow it themselves. That split keeps the per-second change inside Countdown and away from the
 * rest of the card.
 */
import { Icon } from '../../../../core/ui/icon';
import { secondary } from '../../../../core/theme/colors';
import { PrayerUtils } from '../../../../core/utils/prayer_utils';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { inLanguage } from '../../../../l10n/bilingual';
import type { PrayerTimesData } from '../../../../core/models/prayer_times';
import { useTexts } from '../../../../core/providers/use_texts';
import { homeTexts } from '../home_texts';
import { HomeTestIds } from '../home_test_ids';
import { selectName, selectSecondsLeft, useNextPrayer, type NextPrayerClock } from '../next_prayer_clock';
import { ArcRing } from './arc_ring';
import { badgeDotPulse } from './hero_pulses';
import { PrayerCountdown } from './prayer_countdown';
import calendarMonthIcon from '../../../../core/ui/icons/calendar_month';
import notificationsActiveIcon from '../../../../core/ui/icons/notifications_active';
import notificationsOffIcon from '../../../../core/ui/icons/notifications_off';

interface NextPrayerCardProps {
  clock: NextPrayerClock;
  /**
   * May be null, for instance before times are at hand: the adhan line and the Hijri date are then
   * left out, while the name, ring and countdown are still drawn from the clock.
   */
  today: PrayerTimesData | null;
  language: LanguageCode;
  /** No adhan is pending for the place shown (the never-chosen default, or times that cannot be computed). */
  adhanUnscheduled?: boolean;
}

/** The next prayer, its adhan time, today's Hijri date, the ring of the day's progress and the live countdown. */
export function NextPrayerCard({ clock, today, language, adhanUnscheduled = false }: NextPrayerCardProps) {
  const texts = useTexts(homeTexts);
  // Serves as a key, not as display text: it looks up the time in the day's map, goes to the ring,
  // and is turned into words by PrayerUtils.getLocalizedName.
  const name = useNextPrayer(clock, selectName);
  // Missing data and a name absent from the map both end as an empty string, which hides the whole
  // adhan line below, bell icon included.
  const adhanTime = today?.timings.toMap().get(name) ?? '';
  const hijri = today?.date.hijri;
  // When adhanUnscheduled is set, the time stays visible but gets the crossed bell and the
  // notScheduled text. The time has its own left-to-right span so that its digits keep their order
  // within Arabic text.
  return (
    <section className="next-prayer-card">
      <div className="next-prayer-top">
        <span className="next-prayer-badge">
          <span ref={badgeDotPulse} className="next-prayer-dot" />
          {texts.nextPrayer}
        </span>
        {hijri && (
          <span className="next-prayer-hijri">
            <Icon icon={calendarMonthIcon} size={13} color={secondary} />
            <span>{`${hijri.day} ${inLanguage(hijri.month, language)} ${hijri.year}`}</span>
          </span>
        )}
      </div>
      <div className="next-prayer-main">
        <div className="next-prayer-texts">
          <div className="next-prayer-name" data-testid={HomeTestIds.nextPrayerName}>
            {PrayerUtils.getLocalizedName(language, name)}
          </div>
          {adhanTime !== '' && (
            <span className="next-prayer-adhan" data-testid={HomeTestIds.nextPrayerAdhan}>
              <Icon icon={adhanUnscheduled ? notificationsOffIcon : notificationsActiveIcon} size={13} color={secondary} />
              {texts.adhan}
              <span dir="ltr">{adhanTime}</span>
              {adhanUnscheduled && texts.notScheduled}
            </span>
          )}
        </div>
        <ArcRing clock={clock} prayer={name} />
      </div>
      <div className="next-prayer-divider" />
      <Countdown clock={clock} texts={texts} />
    </section>
  );
}

/** The only part that redraws every second. */
function Countdown({ clock, texts }: { clock: NextPrayerClock; texts: (typeof homeTexts)['en'] }) {
  // Subscribing here and not in NextPrayerCard is what confines the ticking. The selector is named
  // for seconds, yet its value is passed on unchanged as timeRemainingMs, so it has to be in
  // milliseconds; converting it here would break the tiles.
  const remainingMs = useNextPrayer(clock, selectSecondsLeft);
  return (
    <PrayerCountdown
      timeRemainingMs={remainingMs}
      hoursLabel={texts.hours}
      minutesLabel={texts.minutes}
      secondsLabel={texts.seconds}
      accentColor={secondary}
    />
  );
}
