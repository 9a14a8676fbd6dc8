// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { press, renderWithTracker } from '../../testing/tracker_harness';
import { TrackerTestIds } from '../tracker_test_ids';
import { KNOWLEDGE_MINUTES, KNOWLEDGE_TYPES, KnowledgeTrackerCard } from './knowledge_tracker_card';
import { SADAQAH_TYPES, SadaqahTrackerCard } from './sadaqah_tracker_card';
import { SunanRawatibDialog } from './sunan_rawatib_dialog';

// Unmounts the tree after each test. getByTestId throws when it finds two matches, so a card left
// behind would break the next test.
afterEach(cleanup);

/**
 * Builds stored data holding a single day's log. The key must match the day the harness selects,
 * or the widget would not show these fields. The given fields are spread last, so they win over
 * the default date.
 */
const day = (fields: Record<string, unknown>) => ({ 'prayer_log_2026-03-05': { date: '2026-03-05', ...fields } });
/** The values of the pressed chips, by their place among `values`. */
const selected = (testId: string, values: readonly (string | number)[]) =>
  screen.getAllByTestId(testId).flatMap((el, i) => (el.getAttribute('aria-pressed') === 'true' ? [String(values[i])] : []));

describe('SunanRawatibDialog', () => {
  // The percentages are whole numbers: 4 / 12 gives 33% and 10 / 12 gives 83%. The last case
  // stores the single field rawatib instead of the five flags, and it must still count as all
  // twelve units.
  it.each([
    { units: 0, flags: {}, percent: '0%', button: 'Mark All 12 Complete ✨' },
    { units: 4, flags: { dhuhrSunnahBefore4: true }, percent: '33%', button: 'Mark All 12 Complete ✨' },
    { units: 10, flags: { fajrSunnah2: true, dhuhrSunnahBefore4: true, dhuhrSunnahAfter2: true, maghribSunnah2: true }, percent: '83%', button: 'Mark All 12 Complete ✨' },
    { units: 12, flags: { rawatib: true }, percent: '🌟 Completed!', button: 'Reset 12 Sunan' },
  ])('with $units units shows $percent and "$button"; the button sets or clears all five', async ({ units, flags, percent, button }) => {
    const { read } = await renderWithTracker(<SunanRawatibDialog />, { stored: day(flags) });
    // textContent joins the count and the percentage with no space between them, so 4 units read
    // as "4 / 12 Rak'ahs33%".
    expect(screen.getByTestId(TrackerTestIds.sheetProgress).textContent).toBe(`${units} / 12 Rak'ahs${percent}`);
    expect(screen.getByTestId(TrackerTestIds.sheetMarkAll).textContent).toBe(button);
    await press(screen.getByTestId(TrackerTestIds.sheetMarkAll));
    // Starting from 0, 4 or 10 units the button sets every flag, including those already true;
    // starting from 12 it clears them. A partly done day is thus completed, not inverted.
    const all = units !== 12;
    expect(read('prayer_log_2026-03-05')).toMatchObject({ fajrSunnah2: all, dhuhrSunnahBefore4: all, dhuhrSunnahAfter2: all, maghribSunnah2: all, ishaSunnah2: all });
    expect(screen.getByTestId(TrackerTestIds.sheetMarkAll).textContent).toBe(all ? 'Reset 12 Sunan' : 'Mark All 12 Complete ✨');
  });

  it('toggles one row with a selection click, and closes from its cross', async () => {
    const { read, haptics, closed } = await renderWithTracker(<SunanRawatibDialog />);
    // Index 1 is the group of four before Dhuhr, so this relies on the order of RAWATIB.
    await press(screen.getAllByTestId(TrackerTestIds.sheetRow)[1]);
    expect(read('prayer_log_2026-03-05')?.dhuhrSunnahBefore4).toBe(true);
    // The row's own handler asks for the selection click alone; the light impact comes after it,
    // from the tracker's toggle. The order of the two is part of the check.
    expect(haptics.events).toEqual(['selection', 'light']);
    await press(screen.getByTestId(TrackerTestIds.sheetClose));
    expect(closed).toHaveLength(1);
  });
});

describe('KnowledgeTrackerCard', () => {
  it('turned on selects a lecture of 15 minutes', async () => {
    await renderWithTracker(<KnowledgeTrackerCard />);
    // While the switch is off the chips are absent from the page, not merely unselected.
    // queryByTestId returns null here where getByTestId would throw.
    expect(screen.queryByTestId(TrackerTestIds.knowledgeType)).toBeNull();
    await press(screen.getByTestId(TrackerTestIds.knowledgeSwitch));
    expect(selected(TrackerTestIds.knowledgeType, KNOWLEDGE_TYPES)).toEqual(['lecture']);
    // The helper turns each value into a string, hence '15' and not 15.
    expect(selected(TrackerTestIds.knowledgeMinutes, KNOWLEDGE_MINUTES)).toEqual(['15']);
  });

  // A stored number without a matching chip must not be moved to a neighbouring choice: 20 selects
  // nothing, just as 0 does, while the type chip is still selected.
  it.each([0, 20])('with %i stored minutes selects no minute chip', async (minutes) => {
    await renderWithTracker(<KnowledgeTrackerCard />, { stored: day({ soughtKnowledge: true, knowledgeType: 'tafsir', knowledgeMinutes: minutes }) });
    expect(selected(TrackerTestIds.knowledgeType, KNOWLEDGE_TYPES)).toEqual(['tafsir']);
    expect(selected(TrackerTestIds.knowledgeMinutes, KNOWLEDGE_MINUTES)).toEqual([]);
  });

  // Checks the translated title and the minutes label with its number, using a stored day so that
  // the chips are on screen from the start.
  it('in Arabic quotes the hadith and names the minutes in Arabic', async () => {
    await renderWithTracker(<KnowledgeTrackerCard />, { language: 'ar', stored: day({ soughtKnowledge: true, knowledgeType: 'book', knowledgeMinutes: 45 }) });
    const card = screen.getByTestId(TrackerTestIds.knowledgeCard);
    expect(card.textContent).toContain('طلب العلم والتفقه');
    expect(card.textContent).toContain('45 دقيقة');
  });
});

describe('SadaqahTrackerCard', () => {
  it('turned on selects "financial"; a chip changes it; turned off stores "none" and hides the chips', async () => {
    const { read } = await renderWithTracker(<SadaqahTrackerCard />);
    await press(screen.getByTestId(TrackerTestIds.sadaqahSwitch));
    expect(selected(TrackerTestIds.sadaqahType, SADAQAH_TYPES)).toEqual(['financial']);
    // Index 3 of SADAQAH_TYPES is 'helping'; reordering that list changes what this tap chooses.
    await press(screen.getAllByTestId(TrackerTestIds.sadaqahType)[3]);
    expect(read('prayer_log_2026-03-05')?.sadaqahType).toBe('helping');
    await press(screen.getByTestId(TrackerTestIds.sadaqahSwitch));
    // Turning the switch off resets the type along with the flag, so the earlier 'helping' does
    // not stay in the stored log.
    expect(read('prayer_log_2026-03-05')).toMatchObject({ gaveSadaqah: false, sadaqahType: 'none' });
    expect(screen.queryByTestId(TrackerTestIds.sadaqahType)).toBeNull();
  });

  // The stored type 'smile' sits at index 1, so the tap lands on the selected chip. An empty list
  // of writes shows that the card skips the tracker call, and also that rendering a stored day
  // writes nothing.
  it('does nothing when the chosen chip is tapped again', async () => {
    const { backend } = await renderWithTracker(<SadaqahTrackerCard />, { stored: day({ gaveSadaqah: true, sadaqahType: 'smile' }) });
    await press(screen.getAllByTestId(TrackerTestIds.sadaqahType)[1]);
    expect(backend.writes).toEqual([]);
  });
});
