// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { HisnAlMuslimDataset } from '../data/hisn_al_muslim_dataset';
import { hisnChapters } from '../data/hisn_chapters';
import { DhikrTestIds as Ids } from './dhikr_test_ids';
import { HisnChapterDetailScreen } from './hisn_chapter_detail_screen';
import { mountDhikr, settleAll, type MountOptions } from './testing/dhikr_harness';

// Unmounts the tree after each test; a leftover card would make the next getByTestId find two
// elements and throw.
afterEach(cleanup);
// Code fetched on first use (the session, the share-card studio), fetched once here so that the waits below are
// for the views, not for a slow runner.
beforeAll(() => import('../../../core/ui/story_card/story_card_studio'), 60_000);

/**
 * The non-null assertion hides a wrong id from the type checker; it would show up as an error on
 * reading undefined.
 */
const chapter = (id: number) => hisnChapters.find((c) => c.id === id)!;
/**
 * Expected texts are read from the dataset itself, so rewording a supplication there does not
 * break these tests.
 */
const dua = (id: number) => HisnAlMuslimDataset.duas.find((d) => d.id === id)!;
const open = (id: number, options: MountOptions = {}) => mountDhikr(<HisnChapterDetailScreen chapter={chapter(id)} />, options);
/**
 * Waits after the click until promise work and the redraws it causes are through, so an assertion
 * on the next line sees the final state.
 */
const click = async (testId: string) => {
  fireEvent.click(screen.getByTestId(testId));
  await settleAll();
};
const text = (testId: string) => screen.getByTestId(testId).textContent;

// The tests run against the real chapters and supplications, mounted through mountDhikr with fake
// haptics and clipboard. A card id must belong to the chapter opened: 302 is looked for in chapter
// 3, 503 in chapter 5.
describe('HisnChapterDetailScreen', () => {
  // Both rows expect the same English "Completed (1/1)": that label does not change with the
  // language, while the source and virtue headings do.
  it.each([
    { language: 'en' as const, title: chapter(3).titleEn, times: '1 Times', done: 'Completed (1/1)', source: 'Source / Reference', virtue: 'Virtue / Benefit' },
    { language: 'ar' as const, title: chapter(3).titleAr, times: '1 مرات', done: 'Completed (1/1)', source: 'المصدر / التخريج', virtue: 'الفضل والبركة' },
  ])('$language: the title, and a card with its texts, source, virtue, "$times" and "$done"', async ({ language, title, times, done, source, virtue }) => {
    const t = await open(3, { language });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    const card = screen.getByTestId(Ids.duaCard(302));
    const row = dua(302);
    // getByText throws when nothing or more than one element matches, so each of the three lines
    // must stand exactly once in the card.
    for (const line of [row.arabic, row.transliteration, row.translation]) expect(within(card).getByText(line)).toBeTruthy();
    expect(card.textContent).toContain(`${source}: ${row.reference}`);
    expect(card.textContent).toContain(`${virtue}: ${row.virtue}`);
    expect(within(card).getByText(times)).toBeTruthy();
    expect(text(Ids.duaCounter(302))).toBe('0 / 1');
    await click(Ids.duaCounter(302));
    expect(text(Ids.duaCounter(302))).toBe(done);
    // With a target of one, the first tap is also the completing one, so a single heavy impact
    // comes and no light one.
    expect(t.haptics.events).toEqual(['heavy']);
  });

  it('three recitations (503): 1 / 3, 2 / 3, then Completed (3/3) with light, light, heavy; a fourth does nothing; reset brings 0 / 3 and goes', async () => {
    const t = await open(5);
    // At a count of zero there is nothing to reset, so the button is absent; queryByTestId gives
    // null where getByTestId would throw.
    expect(screen.queryByTestId(Ids.duaReset(503))).toBeNull();
    const shown: Array<string | null> = [];
    // Four taps on a target of three: the last one must neither change the label nor add a haptic
    // event.
    for (let i = 0; i < 4; i++) {
      await click(Ids.duaCounter(503));
      shown.push(text(Ids.duaCounter(503)));
    }
    expect(shown).toEqual(['1 / 3', '2 / 3', 'Completed (3/3)', 'Completed (3/3)']);
    expect(t.haptics.events).toEqual(['light', 'light', 'heavy']);
    // closest also tests the element itself, so this holds whether the test id sits on the styled
    // card or inside it.
    expect(screen.getByTestId(Ids.duaCard(503)).closest('.hisn-dua-card')!.classList.contains('is-complete')).toBe(true);
    await click(Ids.duaReset(503));
    // Reset adds a light impact of its own, read as the last event after the three from counting.
    expect([text(Ids.duaCounter(503)), screen.queryByTestId(Ids.duaReset(503)), t.haptics.events.at(-1)]).toEqual(['0 / 3', null, 'light']);
  });

  it('a supplication without a virtue note shows no virtue box; the cards come in the dataset\'s order', async () => {
    await open(1);
    // The pattern is anchored at both ends, so ids with anything after the number are left out.
    // Matches come in document order, which is what makes this a check of the sequence.
    expect(screen.getAllByTestId(/^hisn-dua-\d+$/).map((c) => c.dataset.testid)).toEqual([101, 102, 103].map(Ids.duaCard));
    expect(screen.getByTestId(Ids.duaCard(103)).querySelector('.is-virtue')).toBeNull();
    expect(screen.getByTestId(Ids.duaCard(103)).querySelector('.is-source')).not.toBeNull();
  });

  it.each([8, 36])('chapter %i has no supplications: only "No supplications found"', async (id) => {
    await open(id);
    expect(text(Ids.noDuas)).toBe('No supplications found');
    expect(screen.queryAllByTestId(/^hisn-dua-\d+$/)).toEqual([]);
  });

  it('Copy puts the Arabic, the translation and the bracketed reference, and says so; a refused copy says nothing', async () => {
    const t = await open(3, { language: 'ar' });
    const row = dua(302);
    await click(Ids.duaCopy(302));
    // The whole string is compared, so the blank lines between the parts and the brackets round
    // the reference are fixed by this test.
    expect(t.clipboard.texts).toEqual([`${row.arabic}\n\n${row.translation}\n\n[${row.reference}]`]);
    expect(text(Ids.snack)).toBe('Supplication copied to clipboard');
    expect(t.haptics.events).toEqual([]);
    // The first screen has to go before the second mount, as both contain card 302.
    cleanup();
    const refused = await open(3);
    // Set after mounting and before the click, so just the copy meets the refusal. NotAllowedError
    // is the name browsers use for a denied clipboard write.
    refused.clipboard.refuse = 'NotAllowedError';
    await click(Ids.duaCopy(302));
    expect(screen.queryByTestId(Ids.snack)).toBeNull();
  });

  it('the bookmark: a light impact, filled once saved, and the supplication among the saved ones', async () => {
    const t = await open(3);
    await click(Ids.duaBookmark(301));
    expect(screen.getByTestId(Ids.duaBookmark(301)).getAttribute('aria-pressed')).toBe('true');
    // The set is spread into an array so the saved ids can be compared by value together with the
    // haptic events.
    expect([t.haptics.events, [...t.provider.favoriteDuaIds]]).toEqual([['light'], [301]]);
    await click(Ids.duaBookmark(301));
    expect(t.provider.favoriteDuaIds.size).toBe(0);
  });

  it("Customize Card takes the chapter's Arabic title as its source, in English too", async () => {
    const t = await open(3);
    // Clicks directly instead of through the helper, because the studio's code is imported on the
    // way; awaiting that import inside act lets the view finish loading before the quote is read.
    fireEvent.click(screen.getByTestId(Ids.duaCustomize(302)));
    await act(() => import('../../../core/ui/story_card/story_card_studio'));
    await settleAll();
    const row = dua(302);
    // Reads the props of the element handed to the navigator, so the quote is checked as passed
    // on, apart from how the studio draws it.
    const quote = (t.navigator.shown.at(-1)!.element as ReactElement<{ quote: object }>).props.quote;
    expect(quote).toEqual({ arabicText: row.arabic, sourceTitle: chapter(3).titleAr, reference: row.reference, translation: row.translation });
    // Only the first two events are fixed; later ones from the studio would not fail the test.
    expect(t.haptics.events.slice(0, 2)).toEqual(['light', 'medium']);
  });
});
