// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoryCardGeneratorDialog } from '../../../core/ui/story_card/story_card_generator_dialog';
import { LearningDataset } from '../data/learning_dataset';
import { buildLearningScope } from '../testing/learning_harness';
import { AlphabetReaderView } from './alphabet_reader_view';
import { DailyFactCard } from './daily_fact_card';
import { GlossaryView } from './glossary_view';
import { LearningTestIds as Ids } from './learning_test_ids';
import { ProphetStoriesView } from './prophet_stories_view';

afterEach(cleanup);

/**
 * Replaces the dialog's `show` with a promise that resolves at once, so a click on share opens
 * nothing and the test reads the arguments instead.
 */
const shareSpy = () => vi.spyOn(StoryCardGeneratorDialog, 'show').mockResolvedValue(undefined);
/**
 * The tests below pick rows by position, so a change in the order of these tables changes what
 * they expect.
 */
const { dailyFacts, prophetStories, glossaryTerms, arabicLetters } = LearningDataset;

// The first argument to `show` is matched only as present, since expect.anything() takes whatever
// is not null or undefined. The four after it are the content of the card, and their order is part
// of what is checked.
describe('sharing a lesson as a card', () => {
  it('the fact of the day in Arabic: its Arabic, the Arabic category, its source and its English', async () => {
    const share = shareSpy();
    const scope = await buildLearningScope({ language: 'ar' });
    // Months count from 0, so this is noon on 5 January in local time. Fixing the date makes
    // dailyFacts[4] the expected row on whatever day the test runs.
    scope.renderInScope(<DailyFactCard now={new Date(2026, 0, 5, 12)} />);
    fireEvent.click(screen.getByRole('button', { name: 'مشاركة كبطاقة' }));
    const fact = dailyFacts[4];
    expect(share).toHaveBeenCalledWith(expect.anything(), fact.textAr, fact.categoryAr, fact.source, fact.textEn);
  });

  it('a prophet\'s story: its Arabic, the name, the passages and its English', async () => {
    const share = shareSpy();
    const scope = await buildLearningScope();
    scope.renderInScope(<ProphetStoriesView />);
    // The search is limited to the first card, because each story's button can have the same name
    // and a search of the whole screen could find several.
    fireEvent.click(within(screen.getAllByTestId(Ids.prophetCard)[0]).getByRole('button', { name: 'Share Story Card' }));
    const adam = prophetStories[0];
    expect(share).toHaveBeenCalledWith(expect.anything(), adam.storyAr, adam.nameEn, adam.reference, adam.storyEn);
  });

  it('a glossary term: "arabic: definition", the English term, its reference or "Islamic Glossary"', async () => {
    const share = shareSpy();
    const scope = await buildLearningScope();
    scope.renderInScope(<GlossaryView />);
    const cards = screen.getAllByTestId(Ids.glossaryCard);
    fireEvent.click(within(cards[0]).getByRole('button'));
    // The tenth term has no reference of its own, so this click covers the fallback source and the
    // click before it the term's own reference.
    fireEvent.click(within(cards[9]).getByRole('button'));
    const [first, last] = [glossaryTerms[0], glossaryTerms[9]];
    // slice(1) drops the first argument of each call and leaves the four that make up the card.
    expect(share.mock.calls.map((call) => call.slice(1))).toEqual([
      [`${first.arabic}: ${first.definitionAr}`, first.english, first.reference, first.definitionEn],
      [`${last.arabic}: ${last.definitionAr}`, last.english, 'Islamic Glossary', last.definitionEn],
    ]);
    // The fallback credit belongs to the shared card alone: on screen, a term without a reference
    // gets no source line.
    expect(within(cards[9]).queryByText(/Surah|Sahih/)).toBeNull();
  });
});

describe('the prophets\' stories', () => {
  // The same story has three signs in English and two in Arabic, so the two lists cannot be paired
  // item by item.
  it.each([
    { language: 'en' as const, chips: 3 },
    { language: 'ar' as const, chips: 2 },
  ])('Dawud shows $chips signs in $language', async ({ language, chips }) => {
    const scope = await buildLearningScope({ language });
    scope.renderInScope(<ProphetStoriesView />);
    // The cards come a few a frame.
    await waitFor(() => expect(screen.getAllByTestId(Ids.prophetCard)).toHaveLength(25), { timeout: 5000 });
    // Dawud is the seventeenth card. It is looked up only after all 25 have arrived, since an
    // early look could find nothing at that index.
    expect(within(screen.getAllByTestId(Ids.prophetCard)[16]).getAllByTestId(Ids.miracleChip)).toHaveLength(chips);
  });
});

describe('the alphabet reader', () => {
  it('opens on Alif with no mark; a mark and a letter show in the hero and every cell', async () => {
    const scope = await buildLearningScope();
    scope.renderInScope(<AlphabetReaderView />);
    const hero = screen.getByTestId(Ids.letterHero);
    expect(hero.textContent).toContain(`${arabicLetters[0].nameAr} (Alif) • [a / aa]`);
    // The first chip is "none", so index 2 is the second entry of MARK_CHIPS, kasra, whose mark is
    // U+0650 in the checks below.
    fireEvent.click(screen.getAllByTestId(Ids.harakahChip)[2]);
    fireEvent.click(screen.getAllByTestId(Ids.letterCell)[1]);
    // One haptic event for each of the two taps, the mark and then the letter.
    expect(scope.haptics.events).toEqual(['selection', 'selection']);
    expect(hero.querySelector('.learning-letter-big')?.textContent).toBe(`${arabicLetters[1].letter}\u0650`);
    const cells = screen.getAllByTestId(Ids.letterCell);
    // The mark reaches all the cells, while the choice of letter shows on the second cell alone.
    cells.forEach((cell, i) => expect(cell.textContent).toBe(`${arabicLetters[i].letter}\u0650`));
    expect(cells.filter((cell) => cell.classList.contains('is-selected'))).toEqual([cells[1]]);
  });

  it('a letter id no row has shows row 1 in the hero and no cell chosen', async () => {
    const scope = await buildLearningScope();
    // The id is set before anything is rendered, so the view meets it on its first build.
    scope.learning.selectLetter(99);
    scope.renderInScope(<AlphabetReaderView />);
    expect(screen.getByTestId(Ids.letterHero).textContent).toContain('(Alif)');
    expect(screen.getAllByTestId(Ids.letterCell).filter((cell) => cell.classList.contains('is-selected'))).toEqual([]);
  });
});

describe('the glossary', () => {
  it('a view made anew shows the kept query in its field, and the list it filters', async () => {
    const scope = await buildLearningScope();
    const first = scope.renderInScope(<GlossaryView />);
    // The capitals and the outer spaces are deliberate input: the filter has to overlook them, and
    // the field has to keep them.
    fireEvent.change(screen.getByTestId(Ids.glossarySearch), { target: { value: '  TAQWA  ' } });
    expect(screen.getAllByTestId(Ids.glossaryCard)).toHaveLength(1);
    // Unmounting throws away the component's own state, so whatever the second view shows must
    // come from the holder in the same scope.
    first.unmount();
    scope.renderInScope(<GlossaryView />);
    expect((screen.getByTestId(Ids.glossarySearch) as HTMLInputElement).value).toBe('  TAQWA  ');
    expect(screen.getAllByTestId(Ids.glossaryCard)).toHaveLength(1);
    // A query that matches nothing must bring up the empty line in place of the cards.
    fireEvent.change(screen.getByTestId(Ids.glossarySearch), { target: { value: 'xyz' } });
    expect(screen.getByTestId(Ids.glossaryEmpty).textContent).toBe('No terms found');
  });
});

describe('the reader\'s and the glossary\'s state', () => {
  it('each setter notifies once, even for the value already held', async () => {
    const { learning } = await buildLearningScope();
    let notified = 0;
    learning.addListener(() => notified++);
    // The values passed are the ones the holder starts with, so three notifications mean that no
    // setter skips an unchanged value. The listener counts calls to the holder's listeners, not
    // React builds, so batching inside act does not lower the number.
    act(() => {
      learning.selectLetter(1);
      learning.setHarakah('none');
      learning.setGlossarySearch('');
    });
    expect(notified).toBe(3);
    expect([learning.selectedLetterId, learning.selectedHarakah, learning.glossarySearchQuery]).toEqual([1, 'none', '']);
    // Two reads of the getter give two different arrays, so callers must compare the contents and
    // not the reference.
    expect(learning.filteredGlossaryTerms).not.toBe(learning.filteredGlossaryTerms);
  });
});
