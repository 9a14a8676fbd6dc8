/*
 * Shows the reading plan from RamadanProvider: a count and bar of finished parts, a row for
 * today's part, and a grid of parts that can be folded away. The check box and the grid cells both
 * call the provider's `toggleJuz`, and both take their marks from its `completedJuz` set, so the
 * card holds no copy of the progress. The read button only opens the mushaf at today's part; it
 * ticks nothing off.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Button, TextButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { RamadanProvider } from '../../providers/ramadan_provider';
import { firstPageOfJuz } from '../../utils/juz_pages';
import { RamadanTestIds } from '../ramadan_test_ids';
import { ramadanTexts } from '../ramadan_texts';
import { CardHead } from './card_head';
import bookIcon from '../../../../core/ui/icons/menu_book';
import checkBoxIcon from '../../../../core/ui/icons/check_box';
import emptyBoxIcon from '../../../../core/ui/icons/check_box_outline_blank';
import arrowIcon from '../../../../core/ui/icons/arrow_forward_ios';
import moreIcon from '../../../../core/ui/icons/expand_more';
import lessIcon from '../../../../core/ui/icons/expand_less';
import checkIcon from '../../../../core/ui/icons/check';

/**
 * Index 0 gives part 1 and index 29 gives part 30. The numbers are the keys looked up in
 * `completedJuz` and passed to `toggleJuz`, so they must stay 1-based.
 */
const PARTS = Array.from({ length: 30 }, (_, i) => i + 1);

/** The plan of one part a day: today's part, its check, the way into the mushaf, and the thirty parts. */
export function RamadanJuzPlannerCard() {
  const ramadan = useWatch(RamadanProvider);
  const texts = useTexts(ramadanTexts);
  const navigator = useAppNavigator();
  const { haptics } = useRead(PlatformPorts);
  // The only state kept here: the grid starts folded, and unmounting the card forgets whether it
  // was open.
  const [isGridShown, setGridShown] = useState(false);
  // The day number doubles as the part number, one part a day: on day 7 the row checks, toggles
  // and opens part 7.
  const day = ramadan.currentRamadanDay;
  const isDone = ramadan.completedJuz.has(day);
  const read = () => {
    void haptics.impact('light');
    // The page goes along as the route's second argument. On day 7 `firstPageOfJuz` looks up page
    // 121; it clamps its input to 1–30, so a day outside that range still gives a page.
    void navigator.push(AppPaths.mushaf, firstPageOfJuz(day));
  };
  return (
    <section className="rmd-card" data-testid={RamadanTestIds.khatma}>
      <CardHead
        icon={bookIcon}
        title={texts.khatmaTitle}
        line={texts.khatmaSubtitle}
        trailing={
          <span className="rmd-count" data-testid={RamadanTestIds.khatmaCount} dir="ltr">
            {texts.ofThirty(ramadan.completedJuzCount)}
          </span>
        }
      />
      <div className="rmd-bar" aria-hidden>
        <span style={{ width: `${ramadan.khatmaProgress * 100}%` }} />
      </div>
      <div className={`rmd-today${isDone ? ' is-done' : ''}`} data-testid={RamadanTestIds.todayPart} data-day={day}>
        {/* A check box the size of a touch: the kit's icon button has no state to show. */}
        <button type="button" className="rmd-check" role="checkbox" aria-checked={isDone} aria-label={texts.todaysReading(day)} onClick={() => void ramadan.toggleJuz(day)} data-testid={RamadanTestIds.todayCheck}>
          <Icon icon={isDone ? checkBoxIcon : emptyBoxIcon} size={28} />
        </button>
        <div className="rmd-today-words">
          <span className="rmd-today-title">{texts.todaysReading(day)}</span>
          <span className={isDone ? 'rmd-done' : 'rmd-line'}>{isDone ? texts.readingDone : texts.readingHint}</span>
        </div>
        <Button compact onClick={read} data-testid={RamadanTestIds.read}>
          {texts.read}
          <Icon icon={arrowIcon} size={14} />
        </Button>
      </div>
      <TextButton tone="primary" icon={isGridShown ? lessIcon : moreIcon} onClick={() => setGridShown((shown) => !shown)} className="rmd-grid-toggle" data-testid={RamadanTestIds.gridToggle}>
        {isGridShown ? texts.hideRoadmap : texts.showRoadmap}
      </TextButton>
      {isGridShown && (
        <div className="rmd-grid">
          {PARTS.map((juz) => {
            // Done wins over today. On day 5 with parts 3 and 5 finished, cells 3 and 5 are 'done'
            // and 6 is 'plain'; unticking 5 turns it to 'today'. An earlier part that was missed
            // looks as plain as one still to come.
            const look = ramadan.completedJuz.has(juz) ? 'done' : juz === day ? 'today' : 'plain';
            return (
              // A part of the plan, marked by its state: no kit button takes the cell's look.
              <button key={juz} type="button" className={`rmd-cell is-${look}`} onClick={() => void ramadan.toggleJuz(juz)} data-testid={RamadanTestIds.juzCell} data-juz={juz} data-look={look}>
                <span>{juz}</span>
                {look === 'done' && <Icon icon={checkIcon} size={12} />}
              </button>
            );
          })}
        </div>
      )}
    </section>
  );
}
