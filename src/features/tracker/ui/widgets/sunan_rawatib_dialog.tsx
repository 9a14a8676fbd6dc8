/*
 * Shows the selected day's sunnah groups in a bottom sheet and writes changes straight to the
 * tracker, with no save step. The log is read through a selection, so each tap goes to the tracker
 * and comes back as a new log that redraws the rows, the count, the bar and the main button
 * together. Taps on the rows or the main button leave the sheet open; closing is a separate
 * action. The static show function mounts the sheet through openModal on the root navigator.
 */
import { PlatformPorts } from '../../../../platform/platform_ports';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import type { AppNavigator } from '../../../../core/router/app_navigator';
import { useCloseModal } from '../../../../core/router/navigation_context';
import { Button, IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { openModal } from '../../../../core/ui/open_modal';
import { RAWATIB } from '../../models/daily_prayer_log';
import { TrackerProvider } from '../../providers/tracker_provider';
import { rawatibPercent } from '../../utils/month_figures';
import { TrackerTestIds } from '../tracker_test_ids';
import { RAWATIB_HADITH, RAWATIB_HADITH_SOURCE, trackerTexts, type TrackerTexts } from '../tracker_texts';
import closeIcon from '../../../../core/ui/icons/close';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import emptyCircleIcon from '../../../../core/ui/icons/radio_button_unchecked';
import { EnglishOnly } from './english_only';

/**
 * Keyed by the flag type of RAWATIB, so a flag added to that type without a label here fails type
 * checking. The rows themselves, with their order and unit counts, come from RAWATIB.
 */
const ROW_LABEL: Readonly<Record<(typeof RAWATIB)[number]['flag'], keyof TrackerTexts>> = {
  fajrSunnah2: 'rawatibFajr',
  dhuhrSunnahBefore4: 'rawatibDhuhrBefore',
  dhuhrSunnahAfter2: 'rawatibDhuhrAfter',
  maghribSunnah2: 'rawatibMaghrib',
  ishaSunnah2: 'rawatibIsha',
};

/** The sheet of the twelve rawatib units of the selected day: progress, one row per group, and mark all. */
export function SunanRawatibDialog() {
  const tracker = useRead(TrackerProvider);
  const { haptics } = useRead(PlatformPorts);
  // Selects the whole log, because the sheet needs all the flags and the derived totals; a change
  // to another field of the same day may redraw it too.
  const log = useSelect(TrackerProvider, (t) => t.selectedLog);
  const texts = useTexts(trackerTexts);
  const close = useCloseModal();
  // Feeds the count, the percentage and the bar. With 4 units the text reads 33% while the bar is
  // 4 / 12 * 100, about 33.3% wide: the text is a whole number and the bar is not rounded.
  const units = log.rawatibUnits;
  // Also decides what the main button does. It passes the opposite of this value, so a partly done
  // day is filled up to twelve and a complete one is cleared.
  const isComplete = log.isAll12RawatibCompleted;
  return (
    <div className="trk-sheet" data-testid={TrackerTestIds.rawatibSheet}>
      <IslamicBottomSheet
        title={texts.rawatibTitle}
        trailing={<IconButton icon={closeIcon} label={texts.close} tone="muted" onClick={() => close()} data-testid={TrackerTestIds.sheetClose} />}
        style={{ height: '100%' }}
      >
        <div className="trk-sheet-body" data-scroll-area>
          <figure className="trk-sheet-hadith" lang="ar" dir="rtl">
            <blockquote>{RAWATIB_HADITH}</blockquote>
            <figcaption>{RAWATIB_HADITH_SOURCE}</figcaption>
          </figure>
          <div className={`trk-sheet-progress${isComplete ? ' is-complete' : ''}`} data-testid={TrackerTestIds.sheetProgress}>
            <EnglishOnly>{texts.rakahsOfTwelve(units)}</EnglishOnly>
            <span data-testid={TrackerTestIds.sheetPercent}>
              <EnglishOnly>{isComplete ? texts.completed : `${rawatibPercent(units)}%`}</EnglishOnly>
            </span>
          </div>
          <div className={`trk-bar${isComplete ? ' is-complete' : ''}`} aria-hidden>
            <span style={{ width: `${(units / 12) * 100}%` }} />
          </div>
          {RAWATIB.map(({ flag, units: rowUnits }) => {
            // Taken from the log on every render and not kept locally, so the rows also follow the
            // main button when it sets or clears all of them.
            const isDone = log[flag];
            return (
              // A row that stays ticked: no kit button carries a state.
              <button
                key={flag}
                type="button"
                className={`trk-sheet-row${isDone ? ' is-done' : ''}`}
                aria-pressed={isDone}
                onClick={() => {
                  // The click is requested before the toggle and neither is awaited, so the
                  // feedback does not wait for the log to be stored.
                  void haptics.selectionClick();
                  void tracker.toggleSunnahRawatib(flag);
                }}
                data-testid={TrackerTestIds.sheetRow}
                data-flag={flag}
              >
                <span className="trk-sheet-badge">
                  <EnglishOnly>{texts.units(rowUnits)}</EnglishOnly>
                </span>
                <span className="trk-sheet-label">{texts[ROW_LABEL[flag]] as string}</span>
                <Icon icon={isDone ? checkCircleIcon : emptyCircleIcon} size={22} />
              </button>
            );
          })}
          <Button
            variant={isComplete ? 'outlined' : 'filled'}
            className={`trk-sheet-all${isComplete ? ' is-reset' : ''}`}
            // Its medium impact is the operation's own.
            onClick={() => void tracker.toggleAll12Rawatib(!isComplete)}
            data-testid={TrackerTestIds.sheetMarkAll}
          >
            <EnglishOnly>{isComplete ? texts.resetAll : texts.markAll}</EnglishOnly>
          </Button>
        </div>
      </IslamicBottomSheet>
    </div>
  );
}

/** Opens the sheet over the current screen, 85 % of its height; it closes on back like any sheet. */
SunanRawatibDialog.show = (navigator: AppNavigator) =>
  openModal(navigator, () => <SunanRawatibDialog />, { navigator: 'root', scrollControlled: true });
