// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Profiler, type ReactElement } from 'react';
import type { Quotation } from '../../../../core/ui/story_card/quotation';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../../core/utils/logger';
import { DuasDataset } from '../../data/duas_dataset';
import { DuaModel } from '../../models/dua_model';
import { renderInDuasScope } from '../../testing/duas_scope';
import { DuasNoticeContext } from '../duas_notice';
import { DuasTestIds } from '../duas_test_ids';
import { DuaCard } from './dua_card';
import { DuaOfTheDayCard } from './dua_of_the_day_card';
import { SituationalDuasBar } from './situational_duas_bar';

/**
 * The dataset row with this id. The assertion hides a miss from the compiler: a mistyped id gives
 * undefined and fails only later, when the row is used.
 */
const dua = (id: string) => DuasDataset.duas.find((d) => d.id === id)!;

// Undoes what a test may leave behind for the next one: the rendered cards, a faked clock and a
// replaced log sink. It runs after a failed test too, which a reset at the end of the test body
// would not.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setLogSink(null);
});

// These tests render the real card with rows of the built-in table, so changes to those rows can
// change what is expected here.
describe('DuaCard', () => {
  it.each([
    { id: 'dua_anxiety_1', language: 'en' as const, badge: 'Repeat 3x' },
    { id: 'dua_anxiety_1', language: 'ar' as const, badge: 'تكرار 3 مرات' },
    { id: 'dua_mosque_1', language: 'en' as const, badge: null },
  ])('$id in $language: repeat badge $badge', async ({ id, language, badge }) => {
    // The first row's badge carries the count 3 in both languages; the mosque row must have no
    // badge element at all, not merely an empty one.
    await renderInDuasScope(<DuaCard dua={dua(id)} />, { language });
    const shown = screen.queryByTestId(DuasTestIds.repeat);
    if (badge === null) expect(shown).toBeNull();
    else expect(shown?.textContent).toBe(badge);
  });

  // Rendered in Arabic, where the two rules part: title and virtue switch language, the
  // translation does not.
  it('shows the title and virtue of the interface language and the English translation in straight quotes in both', async () => {
    const row = dua('dua_protection_1');
    await renderInDuasScope(<DuaCard dua={row} />, { language: 'ar' });
    const card = screen.getByTestId(DuasTestIds.card);
    // Looking up a single heading also fails if the card ever gets a second one.
    expect(within(card).getByRole('heading').textContent).toBe(row.titleAr);
    expect(card.textContent).toContain(`"${row.translationEn}"`);
    expect(screen.getByTestId(DuasTestIds.virtue).textContent).toBe(row.virtueAr);
  });

  it('leaves out the lines no source gives: no virtue box in the language that has none, no transliteration', async () => {
    // A new model built from the row with three fields replaced. The shared table stays as it is
    // for the other tests.
    const row = new DuaModel({ ...dua('dua_anxiety_3'), transliteration: '', virtueEn: 'virtue of row 3', virtueAr: '' });
    const { unmount } = await renderInDuasScope(<DuaCard dua={row} />, { language: 'en' });
    expect(screen.getByTestId(DuasTestIds.virtue).textContent).toBe('virtue of row 3');
    expect(screen.queryByTestId(DuasTestIds.transliteration)).toBeNull();
    // The first card has to go before the second is rendered; otherwise its virtue box would still
    // be in the document and the check for none would fail.
    unmount();
    await renderInDuasScope(<DuaCard dua={row} />, { language: 'ar' });
    expect(screen.queryByTestId(DuasTestIds.virtue)).toBeNull();
  });

  it('turns its heart at once with a light tap, stores the favourites, and redraws no other card', async () => {
    // Gathers the id of a card's profiler whenever something inside it is rendered, which is how
    // the test sees which cards were redrawn.
    const renders: string[] = [];
    const cards = ['dua_anxiety_1', 'dua_mosque_1'].map((id) => (
      <Profiler key={id} id={id} onRender={(profiled) => renders.push(profiled)}>
        <DuaCard dua={dua(id)} />
      </Profiler>
    ));
    const { backend, haptics } = await renderInDuasScope(<>{cards}</>);
    // Drops the entries from the first rendering, so that only redraws caused by the tap are
    // counted.
    renders.length = 0;
    const [heart] = screen.getAllByTestId(DuasTestIds.favorite);
    // The async form of act lets the work the handler started without waiting settle before the
    // checks below.
    await act(async () => fireEvent.click(heart));
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    // Both cards depend on the same provider, yet only the tapped one may appear. A card that
    // watched the whole provider would add the second id here.
    expect(renders).toEqual(['dua_anxiety_1']);
    expect(haptics.events).toEqual(['light']);
    // The favourites are stored as the text of a JSON array of ids, so the comparison is with a
    // string and covers its exact form.
    expect(backend.stored.duas_favorites_ids).toBe('["dua_anxiety_1"]');
  });

  it('copies the dua and says so only once the clipboard took it', async () => {
    const notices: string[] = [];
    const log: string[] = [];
    // Takes over the log so the refusal message can be checked; the cleanup after the test puts
    // the sink back to null.
    setLogSink((line) => log.push(line));
    const row = dua('dua_anxiety_1');
    const { clipboard } = await renderInDuasScope(
      <DuasNoticeContext.Provider value={(text) => notices.push(text)}>
        <DuaCard dua={row} />
      </DuasNoticeContext.Provider>,
    );
    await act(async () => fireEvent.click(screen.getByTestId(DuasTestIds.copy)));
    // The whole text is compared, blank lines included: Arabic, translation, reference after an em
    // dash, then the tags.
    expect(clipboard.texts).toEqual([`${row.arabicText}\n\n${row.translationEn}\n\n\u2014 ${row.reference}\n\n#Tavenly #Dua #Islam`]);
    expect(notices).toEqual(["Du'a copied to clipboard!"]);

    // Makes the next write fail with this reason. The notice count must then stay at the 1 from
    // the first copy, and the reason must reach the log.
    clipboard.refuse = 'NotAllowedError: denied';
    await act(async () => fireEvent.click(screen.getByTestId(DuasTestIds.copy)));
    expect(notices).toHaveLength(1);
    expect(log).toEqual(['[DuaCard] copy of dua_anxiety_1 refused: NotAllowedError: denied']);
  });

  it('hands the share studio the Arabic, the title in the interface language, the reference and the translation', async () => {
    const row = dua('dua_sleep_2');
    const { navigator } = await renderInDuasScope(<DuaCard dua={row} />, { language: 'ar' });
    await act(async () => fireEvent.click(screen.getByTestId(DuasTestIds.share)));
    // The click handler does not wait for the dialog, so the test polls until the navigator has
    // been handed something to show.
    await vi.waitFor(() => expect(navigator.shown).toHaveLength(1));
    // The dialog is not rendered here. The element given to the navigator is inspected instead,
    // and its quote shows whether the arguments arrived in the right order.
    const studio = navigator.shown[0].element as ReactElement<{ quote: Quotation }>;
    expect(studio.props.quote).toEqual({ arabicText: row.arabicText, sourceTitle: row.titleAr, reference: row.reference, translation: row.translationEn });
  });
});

// The card takes no dua as a prop, so the clock is the only way to steer which one it shows.
describe('DuaOfTheDayCard', () => {
  it.each([
    { date: new Date(2026, 2, 1, 13), id: 'dua_mosque_1' },
    { date: new Date(2026, 0, 1, 8), id: 'dua_anxiety_1' },
  ])('on $date shows $id', async ({ date, id }) => {
    // Only Date is faked. Timers stay real, so asynchronous work during rendering can still
    // finish. Months count from 0: the first case is 1 March, day 60 of 2026 (31 + 28 + 1), the
    // second 1 January.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(date);
    await renderInDuasScope(<DuaOfTheDayCard />);
    expect(screen.getByTestId(DuasTestIds.dayCard).getAttribute('data-id')).toBe(id);
    expect(screen.getByRole('heading').textContent).toBe(dua(id).titleEn);
  });

  it('is left out on the day of a dua that waits for its Arabic text', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 12)); // row 5, dua_healing_2, has no text yet
    // Guards the premise: once this row has its Arabic text, the test stops here, and another date
    // is needed to cover the hidden card.
    expect(DuasDataset.getTodayDua().arabicText).toBe('');
    await renderInDuasScope(<DuaOfTheDayCard />);
    expect(screen.queryByTestId(DuasTestIds.dayCard)).toBeNull();
  });
});

describe('SituationalDuasBar', () => {
  // The bar is given travel as its selected category, and the callback only records. Tapping
  // travel first shows that the chosen chip is not ignored.
  it('draws the twelve categories, all first, and reports every tap with a click, the chosen chip too', async () => {
    const chosen: string[] = [];
    const { haptics } = await renderInDuasScope(<SituationalDuasBar selectedCategory="travel" onCategorySelected={(c) => chosen.push(c)} />);
    const chips = screen.getAllByRole('button');
    // The order is checked as well as the wording, since the chips follow the category list.
    expect(chips.map((c) => c.textContent)).toEqual([
      "All Du'as", 'Anxiety & Relief', 'Healing & Health', 'Parents & Family', 'Rizq & Sustenance', 'Knowledge & Exams',
      'Protection & Refuge', 'Tawbah & Forgiveness', 'Travel & Journey', 'Rain & Nature', 'Morning & Sleep', 'Salah & Mosque',
    ]);
    // Exactly one chip may be pressed, and it must be the one named by the prop.
    expect(chips.filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent)).toEqual(['Travel & Journey']);
    fireEvent.click(screen.getByTestId(`${DuasTestIds.chip}-travel`));
    fireEvent.click(screen.getByTestId(`${DuasTestIds.chip}-all`));
    expect(chosen).toEqual(['travel', 'all']);
    expect(haptics.events).toEqual(['selection', 'selection']);
  });
});
