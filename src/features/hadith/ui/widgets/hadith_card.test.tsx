// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useSelect } from '../../../../core/providers/provider_scope';
import { StoryCardGeneratorDialog } from '../../../../core/ui/story_card/story_card_generator_dialog';
import { HadithProvider } from '../../providers/hadith_provider';
import { renderWithHadith } from '../../testing/hadith_harness';
import { standInHadith } from '../../testing/hadith_fixture';
import { HadithTestIds } from '../hadith_test_ids';
import { HadithCard } from './hadith_card';
import { useHadithCards } from './use_hadith_cards';

// The last test switches to fake timers and another replaces the dialog's show method; neither
// undoes it itself, so both are put back here for whichever test runs next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The cards as a screen shows them: with the screen's actions and notice area. */
function Cards({ hadiths, showBookName = false }: { hadiths: ReturnType<typeof standInHadith>[]; showBookName?: boolean }) {
  // The notice has to be rendered along with the cards, or the messages of saving and removing
  // would never reach the document.
  const { actions, notice } = useHadithCards();
  // The saved state comes from the provider and not from the click, so a changed button proves the
  // whole round: action, provider, selection, prop.
  const saved = useSelect(HadithProvider, (h) => h.bookmarkedIds);
  return (
    <>
      {hadiths.map((hadith) => (
        <HadithCard key={hadith.id} hadith={hadith} isSaved={saved.has(hadith.id)} showBookName={showBookName} actions={actions} />
      ))}
      {notice}
    </>
  );
}

/**
 * This throws unless exactly one card is drawn; the test with two cards queries them all instead.
 */
const card = () => screen.getByTestId(HadithTestIds.card);
/**
 * Null means the element is absent, which differs from an element that is there with empty text.
 */
const textOf = (testId: string) => within(card()).queryByTestId(testId)?.textContent ?? null;
/**
 * The other text stays mounted once it has been opened, so its presence can't tell open from
 * closed; aria-hidden can.
 */
const isOpen = () => card().querySelector('.hdt-card-more')?.getAttribute('aria-hidden') === 'false';

describe('HadithCard', () => {
  it('shows its number, chapter and the English text in English; the Arabic one only once expanded', async () => {
    const { haptics } = await renderWithHadith(<Cards hadiths={[standInHadith(12)]} />);
    expect(textOf(HadithTestIds.cardBadge)).toBe('Hadith 12');
    expect(textOf(HadithTestIds.cardChapter)).toBe('Stand-in chapter one');
    expect(textOf(HadithTestIds.cardText)).toBe('Stand-in English text of hadith 12');
    expect(within(card()).queryByTestId(HadithTestIds.cardBook)).toBeNull();
    expect(isOpen()).toBe(false);
    fireEvent.click(within(card()).getByTestId(HadithTestIds.cardExpand));
    expect(isOpen()).toBe(true);
    expect(textOf(HadithTestIds.cardOtherText)).toBe('نص بديل للحديث 12');
    expect(within(card()).getByTestId(HadithTestIds.cardOtherText).getAttribute('dir')).toBe('rtl');
    // One impact, from the expand button's tap; drawing the card gives none.
    expect(haptics.events).toEqual(['light']);
  });

  it('in Arabic shows the Arabic text right to left, and the chapter\'s Arabic title, English when it has none', async () => {
    // The second hadith's chapter has an empty Arabic title, which makes the card fall back to the
    // English one.
    await renderWithHadith(<Cards hadiths={[standInHadith(12), standInHadith(13, { chapter: { id: 2, chapterEnglish: 'Stand-in chapter two', chapterArabic: '' } })]} />, { language: 'ar' });
    const [first, second] = screen.getAllByTestId(HadithTestIds.card);
    expect(within(first).getByTestId(HadithTestIds.cardBadge).textContent).toBe('الحديث 12');
    expect(within(first).getByTestId(HadithTestIds.cardText)).toMatchObject({ textContent: 'نص بديل للحديث 12', lang: 'ar', dir: 'rtl' });
    expect(within(first).getByTestId(HadithTestIds.cardChapter).textContent).toBe('باب بديل أول');
    expect(within(second).getByTestId(HadithTestIds.cardChapter).textContent).toBe('Stand-in chapter two');
  });

  it('in Arabic shows no text for an empty Arabic side until expanded, then the English one', async () => {
    await renderWithHadith(<Cards hadiths={[standInHadith(3, { hadithArabic: '' })]} />, { language: 'ar' });
    // An empty side draws no paragraph at all, hence null and not an empty string.
    expect(textOf(HadithTestIds.cardText)).toBeNull();
    fireEvent.click(within(card()).getByTestId(HadithTestIds.cardExpand));
    expect(textOf(HadithTestIds.cardOtherText)).toBe('Stand-in English text of hadith 3');
  });

  // An empty side is filled from the other one, so the card gets two texts in each case: without
  // Arabic, the English text is passed twice.
  it.each([
    { case: 'both texts', fields: {}, arabic: 'نص بديل للحديث 5', translation: 'Stand-in English text of hadith 5' },
    { case: 'no Arabic text', fields: { hadithArabic: '' }, arabic: 'Stand-in English text of hadith 5', translation: 'Stand-in English text of hadith 5' },
    { case: 'no English text', fields: { hadithEnglish: '' }, arabic: 'نص بديل للحديث 5', translation: 'نص بديل للحديث 5' },
  ])('shares a story card of $case, as a prophetic hadith with its number', async ({ fields, arabic, translation }) => {
    const show = vi.spyOn(StoryCardGeneratorDialog, 'show').mockResolvedValue();
    await renderWithHadith(<Cards hadiths={[standInHadith(5, fields)]} />, { language: 'ar' });
    fireEvent.click(within(card()).getByTestId(HadithTestIds.cardShare));
    // The first argument is left out of the comparison. The source and the reference are English
    // although the interface is Arabic.
    expect(show.mock.calls[0].slice(1)).toEqual([arabic, 'Prophetic Hadith', 'Hadith #5', translation]);
  });

  it('saves and removes with a light impact and a notice of one second; the button follows', async () => {
    const { hadith, haptics } = await renderWithHadith(<Cards hadiths={[standInHadith(1)]} showBookName />);
    // Switched on after the awaited render, so the fake clock is in place before the click starts
    // the notice's timer.
    vi.useFakeTimers();
    // A function, so that each check finds the button as it is drawn at that moment.
    const bookmark = () => within(card()).getByTestId(HadithTestIds.cardBookmark);
    expect(textOf(HadithTestIds.cardBook)).toBe('Stand-in Collection A');
    expect(bookmark()).toMatchObject({ title: 'Bookmark', ariaPressed: 'false' });
    fireEvent.click(bookmark());
    expect(hadith.isBookmarked(1001)).toBe(true);
    expect(bookmark()).toMatchObject({ title: 'Bookmarked', ariaPressed: 'true' });
    expect(screen.getByTestId(HadithTestIds.notice).textContent).toBe('Saved to bookmarks');
    // The timer changes state, so it runs inside act to have the redraw done before the next
    // check; void keeps the callback from returning a value to act.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByTestId(HadithTestIds.notice)).toBeNull();
    fireEvent.click(bookmark());
    expect(hadith.isBookmarked(1001)).toBe(false);
    expect(screen.getByTestId(HadithTestIds.notice).textContent).toBe('Removed from bookmarks');
    // One impact for the save and one for the removal; the notice's going adds none.
    expect(haptics.events).toEqual(['light', 'light']);
  });
});
