/*
 * Shows today's log on the home page and changes it with a tap, a long press or a chip. It reads
 * todayLog, not the selected day's log, so browsing other days in the tracker leaves the card on
 * today. Every change passes through onToday, which refreshes today and moves the selection there
 * before the tracker is called. The new log then comes back through the selectors and redraws the
 * tiles, the chips and the count.
 */
import { useEffect } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Icon } from '../../../../core/ui/icon';
import { IslamicPattern } from '../../../../core/ui/islamic_pattern';
import { openModal } from '../../../../core/ui/open_modal';
import { secondary } from '../../../../core/theme/colors';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { FARDH_KEYS, type DailyPrayerLog, type FardhKey } from '../../models/daily_prayer_log';
import type { PrayerStatus } from '../../models/prayer_status';
import { TrackerProvider } from '../../providers/tracker_provider';
import { trackerTexts } from '../tracker_texts';
import { onToday } from './home_card_actions';
import { PrayerStatusSheet } from './prayer_status_sheet';
import { STATUS_LOOK } from './status_look';
import { useLongPress } from './use_long_press';
import checkIcon from '../../../../core/ui/icons/check';
import starIcon from '../../../../core/ui/icons/star';
import arrowIcon from '../../../../core/ui/icons/arrow_forward_ios';
import '../home_cards.css';
import { TrackerTestIds } from '../tracker_test_ids';

// The tracker's operations match the name in any case.
const NAME: Readonly<Record<FardhKey, string>> = { fajr: 'Fajr', dhuhr: 'Dhuhr', asr: 'Asr', maghrib: 'Maghrib', isha: 'Isha' };

/** Today's five prayers with one-tap logging, three quick chips, and the way to the tracker. */
export function HomePrayerTrackerCard() {
  // Taken for its methods only. What the card draws comes through the selectors below, which are
  // what redraw it.
  const tracker = useRead(TrackerProvider);
  const log = useSelect(TrackerProvider, (t) => t.todayLog);
  const isStale = useSelect(TrackerProvider, (t) => t.isTodayStale);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const texts = useTexts(trackerTexts);
  const count = log.completedFardhCount;
  // Five is the length of FARDH_KEYS, the full count. It turns on the card's complete look and the
  // star in the badge.
  const isComplete = count === 5;
  // Shown after midnight: today's log, not yesterday's.
  useEffect(() => {
    // This covers a card that is only looked at. A tap does not depend on it, because onToday
    // refreshes today by itself first.
    if (isStale) void tracker.refreshToday();
  }, [isStale, tracker]);

  // Takes a function, not a started promise, so the change begins only after today is refreshed
  // and selected. With 4 March selected on the 5th, a tap on a chip first selects the 5th and then
  // toggles there; started earlier, it would meet the old selection.
  const act = (change: () => Promise<void>) => void onToday(tracker, change);
  // The sheet gets the status the prayer had when the long press fired; the element is built once
  // from these values.
  const showSheet = (prayer: FardhKey, current: PrayerStatus) => {
    void haptics.impact('light');
    void openModal(
      navigator,
      (close) => (
        <PrayerStatusSheet
          prayerLabel={texts[prayer]}
          current={current}
          onChoose={(status) => {
            // The change is started and the sheet closes at once, without waiting for the save.
            // The tile follows when the log changes.
            act(() => tracker.setPrayerStatus(NAME[prayer], status));
            close();
          }}
        />
      ),
      { navigator: 'root' },
    );
  };
  // Only navigates: the selected day is not touched here, as the tracker screen selects today
  // itself when it opens.
  const openTracker = () => {
    void haptics.impact('light');
    void navigator.push(AppPaths.tracker);
  };

  return (
    <section className={`home-worship${isComplete ? ' is-complete' : ''}`} data-testid={TrackerTestIds.homeCard} data-day={log.date}>
      <IslamicPattern color={secondary} opacity={0.15} connectorOpacity={0.04} layerOpacity={0.04} />
      <div className="home-worship-head">
        <span className="home-worship-icon" aria-hidden>
          <Icon icon={checkIcon} size={18} />
        </span>
        <h3 className="home-worship-title">{texts.todaysWorship}</h3>
        <span className={`home-worship-badge${isComplete ? ' is-complete' : ''}`} data-testid={TrackerTestIds.homeCount} dir="ltr">
          {isComplete && <Icon icon={starIcon} size={14} />}
          {count}
          {texts.outOfFiveSpaced}
        </span>
      </div>
      <div className="home-worship-prayers">
        {FARDH_KEYS.map((prayer) => (
          <PrayerTile key={prayer} prayer={prayer} log={log} label={texts[prayer]} onTap={() => act(() => tracker.cyclePrayerStatus(NAME[prayer]))} onLongPress={() => showSheet(prayer, log[prayer])} />
        ))}
      </div>
      <div className="home-worship-bottom">
        <QuickChip isOn={log.duha} label={texts.duha} onPress={() => act(() => tracker.toggleSunnah('duha'))} name="duha" />
        <QuickChip isOn={log.witr} label={texts.witr} onPress={() => act(() => tracker.toggleSunnah('witr'))} name="witr" />
        <QuickChip isOn={log.fasted} label={texts.fasting} onPress={() => act(() => tracker.toggleFasting())} name="fasting" />
        {/* A link of words and an arrow at the row's end: the kit's text button draws its icon first. */}
        <button type="button" className="home-worship-link" onClick={openTracker} data-testid="home-worship-link">
          {texts.title}
          <Icon icon={arrowIcon} size={12} />
        </button>
      </div>
    </section>
  );
}

/**
 * A tile holds no status of its own. A tap moves the prayer one step through the cycle, for
 * example from 'notPrayed' to 'onTime', while a long press opens the sheet to pick a status
 * directly.
 */
function PrayerTile({ prayer, log, label, onTap, onLongPress }: { prayer: FardhKey; log: DailyPrayerLog; label: string; onTap: () => void; onLongPress: () => void }) {
  // One hook serves both gestures, and its handlers are spread on the button. An onClick added
  // after the spread would replace one that the hook supplies.
  const press = useLongPress(onTap, onLongPress);
  const status = log[prayer];
  // The same table dresses the segments of the tracker's prayer section, so a changed icon or
  // colour shows in both places.
  const look = STATUS_LOOK[status];
  return (
    // A tile that takes a tap and a long press: no kit button listens for both.
    <button type="button" className="home-worship-tile" {...press} data-testid="home-worship-prayer" data-prayer={prayer} data-status={status}>
      <span className="home-worship-status" style={{ color: look.colour }}>
        <Icon icon={look.icon} size={26} />
      </span>
      <span className="home-worship-label">{label}</span>
    </button>
  );
}

/**
 * The name only marks the element through data-name. Which deed changes is decided by onPress, so
 * the two must be kept in step where the chip is used.
 */
function QuickChip({ isOn, label, onPress, name }: { isOn: boolean; label: string; onPress: () => void; name: string }) {
  return (
    // A small chip that stays on: the kit's choice chip is one of a set, these are three switches.
    <button type="button" className={`home-worship-chip${isOn ? ' is-on' : ''}`} aria-pressed={isOn} onClick={onPress} data-testid={TrackerTestIds.homeChip} data-name={name}>
      {label}
    </button>
  );
}
