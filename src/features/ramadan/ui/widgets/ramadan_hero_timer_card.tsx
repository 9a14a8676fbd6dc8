import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LocationFailure } from '../../../../core/errors/failures';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useSelect, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Button, IconButton } from '../../../../core/ui/button';
import { ErrorView } from '../../../../core/ui/error_view';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { SnackNotice, type Notice } from '../../../../core/ui/snack_notice';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { HomeProvider } from '../../../home';
import { RamadanProvider } from '../../providers/ramadan_provider';
import { clockText, countdownPhase, formatHoursMinutesSeconds } from '../../utils/countdown';
import { RamadanTestIds } from '../ramadan_test_ids';
import { IFTAR_DUA, IFTAR_DUA_TRANSLITERATION, ramadanTexts } from '../ramadan_texts';
import moonIcon from '../../../../core/ui/icons/nightlight_round';
import twilightIcon from '../../../../core/ui/icons/wb_twilight';
import sunIcon from '../../../../core/ui/icons/wb_sunny';
import copyIcon from '../../../../core/ui/icons/content_copy';
import locationIcon from '../../../../core/ui/icons/my_location';

const TICK_MS = 1000;
const COPIED_MS = 2000;

/** The du'a as it goes on the clipboard: without its quotation marks, then the transliteration. */
export const iftarDuaForClipboard = () => `${IFTAR_DUA.replace(/[«»]/g, '')}\n${IFTAR_DUA_TRANSLITERATION}`;

/**
 * The countdown to the end of suhoor or to iftar from today's Fajr and Maghrib, the day of Ramadan, and the
 * iftar du'a with its copy button. It ticks every second while shown; a tick redraws only its countdown.
 */
export function RamadanHeroTimerCard() {
  const home = useWatch(HomeProvider);
  const ramadan = useWatch(RamadanProvider);
  const locale = useSelect(LanguageProvider, (l) => l.locale);
  const { haptics, clipboard } = useRead(PlatformPorts);
  const texts = useTexts(ramadanTexts);
  const [notice, setNotice] = useState<Notice | null>(null);
  const started = useRef(false);
  const clearNotice = useCallback(() => setNotice(null), []);

  // Opened by its address, before the home tab computed today's times.
  useEffect(() => {
    if (started.current || home.prayerTimes || home.isLoading) return;
    started.current = true;
    void home.loadInitialData(locale);
  }, [home, locale]);

  // At the default position the times would be Makkah's: only the user's own place counts down.
  const times = home.prayerTimes && home.isUserSelectedLocation ? home.prayerTimes.timings : null;
  const locate = () => {
    void haptics.impact('light');
    void home.fetchPrayerTimesByLocation(locale);
  };
  const copy = async () => {
    void haptics.impact('light');
    const written = await clipboard.writeText(iftarDuaForClipboard());
    if (written.ok) setNotice({ text: texts.copied, isSuccess: true, durationMs: COPIED_MS });
  };
  const needsPlace = home.prayerTimes !== null && !home.isUserSelectedLocation;
  // Each second: a new day moves today's times and the day of Ramadan on.
  const onTick = () => {
    void home.refreshIfNewDay();
    ramadan.checkDay();
  };

  return (
    <section className="rmd-card rmd-hero" data-testid={RamadanTestIds.hero}>
      <div className="rmd-hero-top">
        <span className="rmd-badge" data-testid={RamadanTestIds.dayBadge}>
          <Icon icon={moonIcon} size={16} />
          {texts.dayBadge(ramadan.currentRamadanDay)}
        </span>
        {ramadan.isOddNight && (
          <span className="rmd-badge is-amber" data-testid={RamadanTestIds.oddNight}>
            {texts.oddNight}
          </span>
        )}
      </div>
      <Countdown fajr={times?.fajr ?? null} maghrib={times?.maghrib ?? null} onTick={onTick}>
        {needsPlace && home.failure instanceof LocationFailure ? (
          <ErrorView failure={home.failure} onRetry={locate} testId={RamadanTestIds.locationError} />
        ) : needsPlace ? (
          <Button icon={locationIcon} onClick={locate} disabled={home.isLoading} data-testid={RamadanTestIds.useLocation}>
            {texts.useLocation}
          </Button>
        ) : null}
      </Countdown>
      <div className="rmd-dua">
        <div className="rmd-dua-head">
          <h3 className="rmd-dua-title">{texts.duaTitle}</h3>
          <IconButton icon={copyIcon} label={texts.copy} iconSize={20} tone="gold" onClick={() => void copy()} data-testid={RamadanTestIds.copy} />
        </div>
        <p className="rmd-dua-text" lang="ar" dir="rtl">{IFTAR_DUA}</p>
      </div>
      <SnackNotice notice={notice} onDone={clearNotice} testId={RamadanTestIds.notice} />
    </section>
  );
}

interface CountdownProps {
  fajr: string | null;
  maghrib: string | null;
  /** Runs on each tick, before the redraw. */
  onTick: () => void;
  /** Between the countdown and the time boxes. */
  children: ReactNode;
}

/** The ticking part of the card: the phase, the time left and the two time boxes, redrawn every second. */
function Countdown({ fajr, maghrib, onTick, children }: CountdownProps) {
  const texts = useTexts(ramadanTexts);
  const [now, setNow] = useState(() => new Date());
  const tick = useRef(onTick);
  tick.current = onTick;
  useEffect(() => {
    const timer = setInterval(() => {
      tick.current();
      setNow(new Date());
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const phase = countdownPhase(now, fajr, maghrib);
  return (
    <>
      <p className="rmd-phase" data-testid={RamadanTestIds.phase} data-phase={phase.kind}>{texts[phase.kind]}</p>
      <p className="rmd-countdown" data-testid={RamadanTestIds.countdown} dir="ltr">
        {formatHoursMinutesSeconds(phase.remainingMs)}
      </p>
      {children}
      <div className="rmd-boxes">
        <TimeBox icon={twilightIcon} label={texts.suhoorBox} time={clockText(phase.fajr)} isOn={phase.highlighted === 'suhoor'} testId={RamadanTestIds.suhoorBox} />
        <TimeBox icon={sunIcon} label={texts.iftarBox} time={clockText(phase.maghrib)} isOn={phase.highlighted === 'iftar'} testId={RamadanTestIds.iftarBox} />
      </div>
    </>
  );
}

function TimeBox({ icon, label, time, isOn, testId }: { icon: IconData; label: string; time: string; isOn: boolean; testId: string }) {
  return (
    <div className={`rmd-box${isOn ? ' is-on' : ''}`} data-testid={testId} data-highlighted={isOn}>
      <Icon icon={icon} size={20} />
      <span className="rmd-box-label">{label}</span>
      <span className="rmd-box-time" dir="ltr">{time}</span>
    </div>
  );
}
