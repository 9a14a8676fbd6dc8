/*
 * Walks through the duas screen in a browser and checks both what it shows and what the app writes
 * to its store. Each test starts with openDuas, which prepares the page, starts the app and hands
 * back a DuasPage, the object through which cards, tabs, sheet and dialog are reached. Entries go
 * in through the add sheet, move between the journal and answered tabs, and are read back from the
 * screen or with stored(). The order inside openDuas matters: network refusal and clock come
 * before the app loads.
 */
import { mkdirSync } from 'node:fs';
import { at, refuseOutside, startApp, stored } from './support/app';
import { expect, test, type Page } from './support/test';

// Runs when the module is loaded, before any test. With recursive set, a folder that already
// exists is no error, so repeated runs and several workers can all pass here.
mkdirSync('e2e/screenshots', { recursive: true });

// The duas screen, reached from the home tab's shortcut, on 1 March 2026 in Riyadh's zone (day 60 of the
// year: the dua of the day is row 20). Nothing leaves the machine: every request to another origin is refused.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB', viewport: { width: 360, height: 800 } });

/**
 * Serves both to seed a journal and to read it back. It is typed out here, so it must stay equal
 * to the key the app uses.
 */
const JOURNAL_KEY = 'duas_personal_journal_items';

/**
 * Both fields may be left out: the app then starts in English with nothing seeded. Values in store
 * are the raw strings as they lie in storage, so lists have to be passed as JSON text.
 */
interface OpenOptions {
  language?: 'en' | 'ar';
  store?: Record<string, string>;
}

/** The app at home, then "/duas" from its shortcut. */
async function openDuas(page: Page, { language = 'en', store = {} }: OpenOptions = {}) {
  // Refusal and clock are set before startApp, so the app's first requests and its first look at
  // the date already meet them. The fixed clock holds the date at 13:00:00 while timers go on
  // running.
  await refuseOutside(page);
  await page.clock.setFixedTime(at('13:00:00'));
  await startApp(page, { language, store });
  await page.locator('[data-testid="quick-action"][data-path="/duas"]').click();
  await expect(page).toHaveURL(/\/duas$/);
  // Settled: while the page slides in, a click that scrolls its target into view would slide the tabs.
  await expect(page.getByTestId('duas-screen')).toBeInViewport({ ratio: 0.99 });
  // DuasPage is declared further down. That works because this body runs when a test calls it,
  // after the whole module has been evaluated.
  return new DuasPage(page);
}

/**
 * Holds locators, not found elements: they are looked up again at each use. One object therefore
 * stays usable across tab switches, deletions and a reload.
 */
class DuasPage {
  constructor(readonly page: Page) {}
  tab(key: 'authentic' | 'journal' | 'answered') { return this.page.getByTestId(`duas-tabs-tab-${key}`); }
  get dayCard() { return this.page.getByTestId('dua-of-the-day'); }
  /** The cards the filter shows (those it leaves out stay built, hidden). */
  get cards() { return this.page.getByTestId('dua-card').filter({ visible: true }); }
  /**
   * Unlike cards, this has no visibility filter, so it also finds a card the filter has hidden. A
   * count of 0 here means the card was not built at all.
   */
  card(id: string) { return this.page.locator(`[data-testid="dua-card"][data-id="${id}"]`); }
  get journalCards() { return this.page.getByTestId('journal-card'); }
  get answeredCards() { return this.page.getByTestId('answered-card'); }
  get sheet() { return this.page.getByTestId('add-dua-sheet'); }
  get dialog() { return this.page.getByTestId('mark-answered'); }

  /**
   * Needs the journal tab to be open, which callers see to first. It returns once the sheet is
   * gone, so calls can follow one another without typing into a sheet that is still closing.
   */
  async addEntry(title: string, text: string, notes = '') {
    await this.page.getByTestId('duas-add').click();
    await expect(this.sheet).toBeVisible();
    await this.page.getByTestId('add-dua-title').fill(title);
    await this.page.getByTestId('add-dua-text').fill(text);
    // Without notes the field is left untouched, which is how an entry with no notes is made.
    if (notes) await this.page.getByTestId('add-dua-notes').fill(notes);
    await this.page.getByTestId('add-dua-save').click();
    await expect(this.sheet).toHaveCount(0);
  }

  async screenshot(name: string) {
    // The picture waits for the fonts, as text drawn in a fallback font would have other widths.
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForTimeout(400); // sheets and dialogs come in
    // An existing picture of the same name is overwritten, which is why callers put the language
    // into the name.
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

// Declares the same tests once per language. Playwright refuses two tests with the same full title
// in a file, so the describe title has to differ between the rounds.
for (const { language, title, journal, empty } of [
  { language: 'en' as const, title: "Du'a Hub & Supplications", journal: 'My Journal', empty: "Your Du'a Journal is Empty" },
  { language: 'ar' as const, title: 'مركز الأدعية والمناجاة', journal: 'سجل مناجاتي', empty: 'سجل مناجاتك الخاص فارغ' },
]) {
  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the shortcut opens the duas with the day\'s dua on top; back returns home', async ({ page }) => {
      const duas = await openDuas(page, { language });
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(title);
      // The id follows from the date fixed in openDuas; with another date another dua may be on
      // top.
      await expect(duas.dayCard).toHaveAttribute('data-id', 'dua_mosque_1');
      if (language === 'en') await expect(duas.dayCard.locator('h2')).toHaveText('Dua When Entering the Mosque');
      else await expect(duas.dayCard.locator('h2')).toHaveText('دعاء دخول المسجد وطلب أبواب الرحمة');
      await expect(duas.tab('journal')).toContainText(journal);
      // Every dua with its Arabic text is listed; the one still waiting for its text is not.
      await expect(duas.cards).toHaveCount(19);
      await expect(duas.card('dua_healing_2')).toHaveCount(0);
      await duas.screenshot(`duas-authentic-${language}`);
      // A card with every line: transliteration, translation, virtue (in both languages) and repeat badge.
      await duas.card('dua_protection_1').scrollIntoViewIfNeeded();
      await expect(duas.card('dua_protection_1').getByTestId('dua-virtue')).toBeVisible();
      // The count of 3 is the same in both languages, the words around it are not.
      await expect(duas.card('dua_protection_1').getByTestId('dua-repeat')).toHaveText(language === 'en' ? 'Repeat 3x' : 'تكرار 3 مرات');
      await duas.screenshot(`duas-card-${language}`);
      // Going back works because the shortcut added a history entry on top of home instead of
      // replacing it.
      await page.goBack();
      await expect(page.getByTestId('main-screen')).toBeVisible();
    });

    test('a blank title keeps the sheet open with a notice; a saved entry heads the journal; delete empties it', async ({ page }) => {
      const duas = await openDuas(page, { language });
      await duas.tab('journal').click();
      await expect(page.getByTestId('journal-empty')).toContainText(empty);
      await duas.screenshot(`duas-journal-empty-${language}`);

      await page.getByTestId('duas-add').click();
      // Three spaces, not an empty field: a title made of blanks has to count as missing even
      // though the text is filled in.
      await page.getByTestId('add-dua-title').fill('   ');
      await page.getByTestId('add-dua-text').fill('text of entry 1');
      await page.getByTestId('add-dua-save').click();
      // The same English sentence is expected in both language runs.
      await expect(page.getByTestId('add-dua-notice')).toHaveText('Please enter a title and supplication text');
      await expect(duas.sheet).toBeVisible();
      await duas.screenshot(`duas-add-sheet-${language}`);
      // The text is not typed again. It has to have survived the refused save, or this second save
      // would be refused as well and the sheet would stay.
      await page.getByTestId('add-dua-title').fill('title of entry 1');
      await page.getByTestId('add-dua-notes').fill('notes of entry 1');
      await page.getByTestId('add-dua-save').click();
      await expect(duas.sheet).toHaveCount(0);
      await duas.addEntry('title of entry 2', 'text of entry 2');

      // An array checks number and order together: newest first. The clock stands still, so both
      // entries were made at the same instant and their order has to come from the order of
      // adding, not from createdAt.
      await expect(duas.journalCards.locator('h3')).toHaveText(['title of entry 2', 'title of entry 1']);
      await expect(duas.journalCards.nth(1).getByTestId('journal-notes')).toHaveText('notes of entry 1');
      // An entry saved without notes gets no notes element at all, not an empty one.
      await expect(duas.journalCards.nth(0).getByTestId('journal-notes')).toHaveCount(0);
      await duas.screenshot(`duas-journal-${language}`);

      // Deleting moves the next card up, so first() is entry 2 in the first round and entry 1 in
      // the second. The menuitem click names no item and works because a single one is open; with
      // two, Playwright would stop with an error.
      for (let i = 0; i < 2; i++) {
        await duas.journalCards.first().getByTestId('journal-menu').click();
        await page.getByRole('menuitem').click();
      }
      await expect(duas.journalCards).toHaveCount(0);
      await expect(page.getByTestId('journal-empty')).toContainText(empty);
    });
  });
}

// The answered label is a function because the count in it changes during the test: 1, then 2,
// then 1 again.
for (const { language, answered, noneAnswered, praise } of [
  { language: 'en' as const, answered: (n: number) => `Answered (${n})`, noneAnswered: "No Answered Du'as Documented Yet", praise: 'Praise be to Allah!' },
  { language: 'ar' as const, answered: (n: number) => `المستجابة (${n})`, noneAnswered: 'لا توجد أدعية موثقة بعد', praise: 'الحمد لله على الاستجابة!' },
]) {
  test(`${language}: marked answered with an empty note it moves to the answered tab without a note; unmarked it returns to its place`, async ({ page }) => {
    const duas = await openDuas(page, { language });
    await duas.tab('journal').click();
    // Added one after the other, the entries stand as 3, 2, 1 from the top. The positions used
    // below rest on that order.
    for (const n of [1, 2, 3]) await duas.addEntry(`title of entry ${n}`, `text of entry ${n}`);
    await duas.tab('answered').click();
    await expect(page.getByTestId('answered-empty')).toContainText(noneAnswered);
    await duas.screenshot(`duas-answered-empty-${language}`);
    await duas.tab('journal').click();

    // Position 1 counts from zero, so this is the middle card, entry 2.
    await duas.journalCards.nth(1).getByTestId('journal-answered').click();
    await expect(duas.dialog).toContainText(praise);
    await duas.screenshot(`duas-mark-dialog-${language}`);
    // A blank note does not hold up the confirmation, unlike a blank title in the add sheet; it is
    // taken as no note.
    await page.getByTestId('mark-answered-field').fill('   ');
    await page.getByTestId('mark-answered-confirm').click();
    await expect(duas.dialog).toHaveCount(0);

    await expect(duas.journalCards.locator('h3')).toHaveText(['title of entry 3', 'title of entry 1']);
    await expect(duas.tab('answered')).toContainText(answered(1));
    await duas.tab('answered').click();
    await expect(duas.answeredCards.locator('h3')).toHaveText(['title of entry 2']);
    await expect(duas.answeredCards.getByTestId('answered-note')).toHaveCount(0);

    // A second one, with a note of thanks, trimmed.
    await duas.tab('journal').click();
    // With entry 2 gone from the journal, the first card is entry 3.
    await duas.journalCards.first().getByTestId('journal-answered').click();
    await page.getByTestId('mark-answered-field').fill('  note of entry 3 ');
    await page.getByTestId('mark-answered-confirm').click();
    await duas.tab('answered').click();
    await expect(duas.tab('answered')).toContainText(answered(2));
    await expect(duas.answeredCards.locator('h3')).toHaveText(['title of entry 3', 'title of entry 2']);
    await expect(duas.answeredCards.first().getByTestId('answered-note')).toHaveText('note of entry 3');
    await duas.screenshot(`duas-answered-${language}`);

    // The answered tab now lists 3, then 2, so position 1 is entry 2.
    await duas.answeredCards.nth(1).getByTestId('answered-unmark').click();
    await expect(duas.tab('answered')).toContainText(answered(1));
    await duas.tab('journal').click();
    // Entry 3 is still answered, so 2 and 1 are left, in the order they had at the start.
    await expect(duas.journalCards.locator('h3')).toHaveText(['title of entry 2', 'title of entry 1']);
  });
}

test('a reload keeps the journal, written in its key order, and the hearts', async ({ page }) => {
  const duas = await openDuas(page);
  const heart = duas.card('dua_anxiety_1').getByTestId('dua-favorite');
  await heart.click();
  // Waits until the heart has taken the click before the test leaves the tab.
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await duas.tab('journal').click();
  await duas.addEntry('title of entry 1', 'text of entry 1', 'notes of entry 1');

  // The exclamation mark merely quiets the type checker. If the key were missing, the length check
  // below would fail.
  const journal = JSON.parse((await stored(page, JOURNAL_KEY))!) as Array<Record<string, unknown>>;
  expect(journal).toHaveLength(1);
  // Compares the keys as a list, so their order counts. The toMatchObject check that follows
  // ignores order and could not show this.
  expect(Object.keys(journal[0])).toEqual(['id', 'title', 'arabicOrCustomText', 'notes', 'createdAt', 'isAnswered', 'answeredAt', 'answerNotes']);
  // The id carries the creation time in milliseconds, while createdAt is local time without an
  // offset: 13:00 in Riyadh is 10:00 UTC, which gives personal_1772359200000.
  expect(journal[0]).toMatchObject({ id: `personal_${at('13:00:00').getTime()}`, createdAt: '2026-03-01T13:00:00.000', isAnswered: false, answeredAt: null, answerNotes: null });
  expect(await stored(page, 'duas_favorites_ids')).toBe('["dua_anxiety_1"]');

  await page.reload();
  await expect(page.getByTestId('duas-screen')).toBeVisible();
  await expect(duas.card('dua_anxiety_1').getByTestId('dua-favorite')).toHaveAttribute('aria-pressed', 'true');
  // A heart that was not touched, to show that the reload does not simply press them all.
  await expect(duas.card('dua_anxiety_2').getByTestId('dua-favorite')).toHaveAttribute('aria-pressed', 'false');
  await duas.tab('journal').click();
  await expect(duas.journalCards.locator('h3')).toHaveText(['title of entry 1']);
});

test('a stored journal seeded as the app writes it shows, and the search and chips filter the list', async ({ page }) => {
  // Has the same eight keys in the same order as a journal written by the app. isAnswered is true,
  // so it counts towards the answered tab.
  const entry = { id: 'personal_1', title: 'title of entry 1', arabicOrCustomText: 'text of entry 1', notes: null, createdAt: '2026-02-01T09:30:00.000', isAnswered: true, answeredAt: '2026-02-02T10:00:00.000', answerNotes: 'note of entry 1' };
  const duas = await openDuas(page, { store: { [JOURNAL_KEY]: JSON.stringify([entry]), duas_favorites_ids: '["dua_mosque_1"]' } });
  await expect(duas.tab('answered')).toContainText('Answered (1)');
  // The blanks around the word must not hinder the match, yet further down the field still holds
  // them as typed.
  await page.getByTestId('duas-search').fill(' Rain ');
  await expect(duas.cards).toHaveCount(1);
  await expect(duas.cards.first()).toHaveAttribute('data-id', 'dua_weather_1');
  // Search and chip apply together: the one card that matches the word is not in this group, so
  // nothing is left.
  await page.getByTestId('duas-chip-travel').click();
  await expect(duas.cards).toHaveCount(0);
  // The search is kept across the tabs.
  await duas.tab('answered').click();
  await duas.tab('authentic').click();
  await expect(page.getByTestId('duas-search')).toHaveValue(' Rain ');
  // Clearing the search leaves the chip in force, so a travel dua comes first; the full 19 return
  // once the chip is reset too.
  await page.getByTestId('duas-search-clear').click();
  await expect(duas.cards.first()).toHaveAttribute('data-id', 'dua_travel_1');
  await page.getByTestId('duas-chip-all').click();
  await expect(duas.cards).toHaveCount(19);
  await expect(duas.card('dua_mosque_1').getByTestId('dua-favorite')).toHaveAttribute('aria-pressed', 'true');
});

test.describe('copy', () => {
  // Reading the clipboard from the page needs this permission; it is granted to the tests in this
  // group alone.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('"Copy Text" puts the dua on the clipboard and says so', async ({ page }) => {
    const duas = await openDuas(page);
    const card = duas.card('dua_anxiety_1');
    await expect(card.getByTestId('dua-repeat')).toHaveText('Repeat 3x');
    await card.getByTestId('dua-copy').click();
    await expect(page.getByTestId('duas-notice')).toHaveText("Du'a copied to clipboard!");
    // Read after the notice has appeared, since copying is asynchronous and the clipboard might
    // still hold its former content.
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const arabic = await card.locator('.dua-card-arabic').textContent();
    // Beginning and end are checked, the part between them is left open: first the Arabic as on
    // the card, then a blank line; last the source, a blank line and the tags.
    expect(text.startsWith(`${arabic}\n\n`)).toBe(true);
    expect(text.endsWith('\n\n\u2014 Surah Al-Anbiya 21:87\n\n#Tavenly #Dua #Islam')).toBe(true);
  });
});
