import type { IconData } from '../ui/icon';
import bedtimeIcon from '../ui/icons/bedtime';
import nightsStayIcon from '../ui/icons/nights_stay';
import starsIcon from '../ui/icons/stars';
import wbSunnyIcon from '../ui/icons/wb_sunny';
import wbSunnyOutlinedIcon from '../ui/icons/wb_sunny_outlined';
import wbTwilightIcon from '../ui/icons/wb_twilight';
import type { TimingsFields } from '../models/prayer_times';

/** The periods of the day, from the night vigil through fajr to isha. */
export const AtmospherePeriod = {
  qiyam: 'qiyam',
  fajr: 'fajr',
  sunrise: 'sunrise',
  dhuhr: 'dhuhr',
  asr: 'asr',
  maghrib: 'maghrib',
  isha: 'isha',
} as const;
export type AtmospherePeriod = (typeof AtmospherePeriod)[keyof typeof AtmospherePeriod];

/** A day's six times as "HH:mm" texts: all the atmosphere reads of a day's prayer data. */
export type AtmosphereTimings = TimingsFields;

/** The look of one period of the day. */
export class AtmosphereConfig {
  constructor(
    readonly period: AtmospherePeriod,
    readonly label: string,
    readonly labelAr: string,
    /** Top, middle and bottom of the background. */
    readonly gradientColors: readonly [string, string, string],
    readonly accentColor: string,
    readonly patternColor: string,
    readonly patternOpacity: number,
    readonly glowColor: string,
    readonly icon: IconData,
  ) {}

  readonly begin = 'top center';
  readonly end = 'bottom center';

  /** The background as CSS: top centre to bottom centre through the three colours, evenly spaced. */
  get gradient(): string {
    return `linear-gradient(to bottom, ${this.gradientColors.join(', ')})`;
  }

  static readonly qiyam = new AtmosphereConfig('qiyam', 'Qiyam Al-Layl', 'قيام الليل', ['#050B0D', '#001713', '#081012'], '#D4AF37', '#DFC07A', 0.07, '#1A237E', starsIcon);
  static readonly fajr = new AtmosphereConfig('fajr', 'Fajr Dawn', 'الفجر', ['#1B1B3A', '#0F1E28', '#081014'], '#9FA8DA', '#C5CAE9', 0.08, '#5C6BC0', wbTwilightIcon);
  static readonly sunrise = new AtmosphereConfig('sunrise', 'Sunrise', 'الشروق', ['#261D12', '#0F2622', '#081014'], '#FFD54F', '#FFE082', 0.1, '#FFA000', wbSunnyIcon);
  static readonly dhuhr = new AtmosphereConfig('dhuhr', 'Dhuhr Noon', 'الظهر', ['#003830', '#00241E', '#081012'], '#D4AF37', '#DFC07A', 0.1, '#00897B', wbSunnyIcon);
  static readonly asr = new AtmosphereConfig('asr', 'Asr Afternoon', 'العصر', ['#2B2212', '#0E221E', '#081012'], '#FFCA28', '#D4AF37', 0.09, '#FF8F00', wbSunnyOutlinedIcon);
  static readonly maghrib = new AtmosphereConfig('maghrib', 'Maghrib Sunset', 'المغرب', ['#38121E', '#141F24', '#081012'], '#FF7043', '#FFAB91', 0.09, '#D81B60', nightsStayIcon);
  static readonly isha = new AtmosphereConfig('isha', 'Isha Night', 'العشاء', ['#0A141A', '#001F1A', '#081012'], '#00E5FF', '#80CBC4', 0.08, '#00695C', bedtimeIcon);

  static of(period: AtmospherePeriod): AtmosphereConfig {
    return AtmosphereConfig[period];
  }

  /** The configuration for `now`: from today's prayer times when they parse, else from the clock. */
  static computeAtmosphere(now: Date, prayerTimes: AtmosphereTimings | null | undefined): AtmosphereConfig {
    if (prayerTimes) {
      try {
        const period = periodFromTimes(now, prayerTimes);
        if (period) return AtmosphereConfig.of(period);
      } catch {
        /* fall back to the clock */
      }
    }
    return AtmosphereConfig.of(periodFromClock(now.getHours()));
  }

  /** "HH:mm" (anything after the first blank ignored) as a local moment on `day`'s date; null when it does not parse. */
  static parseTime(time: string, day: Date): Date | null {
    const parts = time.split(' ')[0].trim().split(':');
    if (parts.length < 2) return null;
    const [hour, minute] = [parts[0], parts[1]].map((p) => (/^[+-]?\d+$/.test(p.trim()) ? Number(p) : NaN));
    if (!Number.isInteger(hour) || !Number.isInteger(minute)) return null;
    return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute, 0, 0);
  }
}

// Strict comparisons: a moment exactly on a boundary satisfies neither neighbour and takes the clock's period.
function periodFromTimes(now: Date, times: AtmosphereTimings): AtmospherePeriod | null {
  const at = (text: string) => (typeof text === 'string' ? AtmosphereConfig.parseTime(text, now) : null);
  const [fajr, sunrise, dhuhr, asr, maghrib, isha] = [times.fajr, times.sunrise, times.dhuhr, times.asr, times.maghrib, times.isha].map(at);
  const t = now.getTime();
  const between = (from: Date | null, to: Date | null) => from !== null && to !== null && t > from.getTime() && t < to.getTime();
  if (fajr && t < fajr.getTime()) return 'qiyam';
  if (between(fajr, sunrise)) return 'fajr';
  if (between(sunrise, dhuhr)) return 'sunrise';
  if (between(dhuhr, asr)) return 'dhuhr';
  if (between(asr, maghrib)) return 'asr';
  if (between(maghrib, isha)) return 'maghrib';
  if (isha && t > isha.getTime()) return now.getHours() === 23 && now.getMinutes() >= 30 ? 'qiyam' : 'isha';
  return null;
}

function periodFromClock(hour: number): AtmospherePeriod {
  if (hour >= 4 && hour <= 5) return 'fajr';
  if (hour >= 6 && hour <= 11) return 'sunrise';
  if (hour >= 12 && hour <= 14) return 'dhuhr';
  if (hour >= 15 && hour <= 17) return 'asr';
  if (hour >= 18 && hour <= 19) return 'maghrib';
  if (hour >= 20 && hour <= 22) return 'isha';
  return 'qiyam';
}
