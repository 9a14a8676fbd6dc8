// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HadithKeys } from '../hadith_keys';
import { renderWithHadith, settle } from '../testing/hadith_harness';
import { hadithJson, pageOf, standInBook } from '../testing/hadith_fixture';
import { HadithBooksScreen } from './hadith_books_screen';
import { hadithListTitle, HadithListScreen } from './hadith_list_screen';
import { HadithTestIds } from './hadith_test_ids';

// Each test renders into the same document, and `getByTestId` throws when an earlier screen left a
// second match behind.
afterEach(cleanup);

/**
 * In stored order, newest first. The fixture adds 1000 to a number for its id, so these are the
 * ids 1003, 1002 and 1001.
 */
const savedThree = { [HadithKeys.bookmarks]: JSON.stringify([hadithJson(3), hadithJson(2), hadithJson(1)]) };
/**
 * The last part is the tab's `key` in the books screen, "books" or "saved".
 */
const tab = (key: string) => screen.getByTestId(`${HadithTestIds.tabs}-tab-${key}`);
/**
 * Sets the whole text in one change event, not key by key.
 */
const type = (testId: string, text: string) => fireEvent.change(screen.getByTestId(testId), { target: { value: text } });

describe('the books screen', () => {
  it('asks for the books after its first frame, and lists them in the service\'s order', async () => {
    const { api } = await renderWithHadith(<HadithBooksScreen />);
    expect(api.calls).toEqual(['books']);
    expect(screen.getByTestId(HadithTestIds.booksLoading)).toBeTruthy();
    // Answered with book 2 before book 1, so a list sorted by id or name would fail the check
    // below.
    await api.answerBooks([standInBook(2), standInBook(1)]);
    await settle();
    expect(screen.getAllByTestId(HadithTestIds.bookCard).map((c) => c.dataset.slug)).toEqual(['stand-in-b', 'stand-in-a']);
    expect(screen.getAllByTestId(HadithTestIds.bookCard)[0].textContent).toContain('75 Hadiths');
  });

  it.each([
    { language: 'en', none: 'Saved Hadiths', three: 'Saved (3)' },
    { language: 'ar', none: 'المحفوظات', three: 'المحفوظات (3)' },
  ])('names the saved tab by its count in $language', async ({ language, none, three }) => {
    await renderWithHadith(<HadithBooksScreen />, { language });
    expect(tab('saved').textContent).toBe(none);
    // Takes the first screen away before the second render, or there would be two saved tabs to
    // find.
    cleanup();
    await renderWithHadith(<HadithBooksScreen />, { language, stored: savedThree });
    expect(tab('saved').textContent).toBe(three);
  });

  it('filters as the user types, says what matched nothing with the query as typed, and keeps the query across tabs', async () => {
    const { api } = await renderWithHadith(<HadithBooksScreen />);
    await api.answerBooks([standInBook(1), standInBook(2, { bookSlug: 'sahih-bukhari' })]);
    await settle();
    type(HadithTestIds.bookSearch, 'BUKH');
    expect(screen.getAllByTestId(HadithTestIds.bookCard).map((c) => c.dataset.slug)).toEqual(['sahih-bukhari']);
    type(HadithTestIds.bookSearch, ' zzz ');
    // The spaces around "zzz" are kept in the message, even if the match itself may disregard
    // them.
    expect(screen.getByTestId(HadithTestIds.noBookMatch).textContent).toBe('No books found matching " zzz "');
    fireEvent.click(tab('saved'));
    fireEvent.click(tab('books'));
    expect((screen.getByTestId(HadithTestIds.bookSearch) as HTMLInputElement).value).toBe(' zzz ');
    // Both books coming back shows that the button empties the query itself and not just the
    // field.
    fireEvent.click(screen.getByTestId(`${HadithTestIds.bookSearch}-clear`));
    expect(screen.getAllByTestId(HadithTestIds.bookCard)).toHaveLength(2);
  });

  it('opens a book at its encoded address, handing its name, with a light impact', async () => {
    const { api, navigator, haptics } = await renderWithHadith(<HadithBooksScreen />);
    // A slug with a space and a slash: left as it is, the "/" would split the address into one
    // more segment and the route would not get the whole slug.
    await api.answerBooks([standInBook(1, { bookSlug: 'a b/c' })]);
    await settle();
    fireEvent.click(screen.getByTestId(HadithTestIds.bookCard));
    expect([navigator.pushed, navigator.pushedExtras, haptics.events]).toEqual([['/hadith/a%20b%2Fc'], ['Stand-in Collection A'], ['light']]);
  });

  it('shows a failure in the service\'s words with Retry', async () => {
    const { api } = await renderWithHadith(<HadithBooksScreen />);
    await api.failBooks('x');
    await settle();
    const error = screen.getByTestId(HadithTestIds.booksError);
    expect(error.querySelector('.error-view-message')?.textContent).toBe('x');
    fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
    // The second "books" shows that a failed load does not block a later one.
    expect(api.calls).toEqual(['books', 'books']);
  });

  it.each([
    { language: 'en', words: 'The hadith service is not set up in this build.' },
    { language: 'ar', words: 'خدمة الحديث غير مهيأة في هذا الإصدار.' },
  ])('words a build without the key in $language', async ({ language, words }) => {
    const { api } = await renderWithHadith(<HadithBooksScreen />, { language });
    // Both rows fail with the same English message, so the Arabic words can only have been chosen
    // by the failure's kind.
    await api.failBooks('The hadith service is not set up in this build.', 'notConfigured');
    await settle();
    const error = screen.getByTestId(HadithTestIds.booksError);
    expect(error.querySelector('.error-view-message')?.textContent).toBe(words);
    expect(within(error).queryByRole('button')).toBeNull(); // asking again cannot help
  });

  it('sends the empty saved tab\'s button back to the books, and takes a removed hadith off the saved tab', async () => {
    const { haptics, hadith } = await renderWithHadith(<HadithBooksScreen />, { stored: savedThree });
    fireEvent.click(tab('saved'));
    expect(screen.getAllByTestId(HadithTestIds.card).map((c) => c.dataset.id)).toEqual(['1003', '1002', '1001']);
    // The middle card, 1002, is removed, so the check below also shows that the others keep their
    // order.
    fireEvent.click(within(screen.getAllByTestId(HadithTestIds.card)[1]).getByTestId(HadithTestIds.cardBookmark));
    expect(screen.getAllByTestId(HadithTestIds.card).map((c) => c.dataset.id)).toEqual(['1003', '1001']);
    expect(screen.getByTestId(HadithTestIds.notice).textContent).toBe('Removed from bookmarks');
    // Loops over a copy, as each toggle takes an item out of the saved list, and waits for each
    // write before the next toggle.
    for (const item of [...hadith.bookmarkedHadiths]) await hadith.toggleBookmark(item);
    // These toggles did not come from a click, so the screen is given time to render them.
    await settle();
    expect(screen.getByTestId(HadithTestIds.savedEmpty).textContent).toContain('No Saved Hadiths Yet');
    fireEvent.click(screen.getByTestId(HadithTestIds.browseBooks));
    expect(tab('books').getAttribute('aria-selected')).toBe('true');
    expect(haptics.events).toEqual(['light', 'light']);
  });
});

describe('the list screen', () => {
  // Calls the function directly, with no render: an extra that is not a string, such as 7, gives
  // the default title.
  it.each([
    { extra: 'Stand-in Collection A', title: 'Stand-in Collection A' },
    { extra: undefined, title: 'Hadith List' }, // opened anew or reloaded: the address carries no name
    { extra: 7, title: 'Hadith List' },
  ])('is titled $title for the extra $extra', ({ extra, title }) => expect(hadithListTitle(extra)).toBe(title));

  it('asks for the book\'s first page after its first frame, and ends the list with the paging footer', async () => {
    const { api } = await renderWithHadith(<HadithListScreen bookSlug="stand-in-a" title="Stand-in Collection A" />);
    expect(api.calls).toEqual(['stand-in-a:1']);
    expect(screen.getByTestId(HadithTestIds.listLoading)).toBeTruthy();
    // Page 1 of 3, so more pages remain and the list keeps its footer.
    await api.answerPage(pageOf([12, 112, 120], 1, 3));
    await settle();
    // The windowed list draws cards here only because the harness gives its scroller a height.
    expect(screen.getAllByTestId(HadithTestIds.card)).toHaveLength(3);
    expect(screen.getByTestId(HadithTestIds.footer)).toBeTruthy();
    expect(api.calls).toEqual(['stand-in-a:1', 'stand-in-a:2']); // the footer, in view, asked for the next page
  });

  it.each([
    { language: 'en', query: '12', count: 'Found 3 hadiths', none: 'No hadiths found matching "zzz"' },
    { language: 'ar', query: '#12', count: 'النتائج: 1 حديث', none: 'لا توجد نتائج مطابقة لبحثك' },
  ])('while searching in $language counts what it keeps, shows no footer, and says when nothing matches', async ({ language, query, count, none }) => {
    const { api } = await renderWithHadith(<HadithListScreen bookSlug="stand-in-a" title="A" />, { language });
    // With these numbers "12" is found in 12, 112 and 120 but not in 5, which makes 3, while "#12"
    // keeps only the hadith numbered exactly 12, which makes 1.
    await api.answerPage(pageOf([12, 112, 120, 5], 1, 3));
    await settle();
    type(HadithTestIds.hadithSearch, query);
    expect(screen.getByTestId(HadithTestIds.resultCount).textContent).toBe(count);
    // Two pages are still to come, so it is the search that hides the footer, not the end of the
    // book.
    expect(screen.queryByTestId(HadithTestIds.footer)).toBeNull();
    type(HadithTestIds.hadithSearch, 'zzz');
    expect(screen.getByTestId(HadithTestIds.noHadithMatch).textContent).toBe(none);
  });

  it('shows a failure only while nothing is listed, and Retry loads the book afresh', async () => {
    const { api } = await renderWithHadith(<HadithListScreen bookSlug="stand-in-a" title="A" />);
    // The kind is left at its default, "connection", which is where the "No internet connection"
    // checked below comes from; the message is shown beside it.
    await api.failPage('Connection failed: offline');
    await settle();
    const error = screen.getByTestId(HadithTestIds.listError);
    expect(error.textContent).toContain('Connection failed: offline');
    expect(error.textContent).toContain('No internet connection');
    fireEvent.click(within(error).getByRole('button', { name: 'Retry' }));
    // Also proves that Retry sent a request: the fake throws when no call is waiting for an
    // answer.
    await api.answerPage(pageOf([1], 1, 1));
    await settle();
    expect(screen.queryByTestId(HadithTestIds.listError)).toBeNull();
    expect(screen.queryByTestId(HadithTestIds.footer)).toBeNull(); // the last page is held
  });
});
