// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { setLogSink } from '../../utils/logger';
import { shareText, type Quotation } from './quotation';
import { StoryCardStudio } from './story_card_studio';
import { StoryCardTestIds as Ids } from './story_card_test_ids';
import { studioHarness } from './testing/studio_harness';

/**
 * A fixed clock makes the exported file name and the age of stored cards predictable.
 */
const NOW = 1_718_000_000_000;
const QUOTE: Quotation = { arabicText: 'فَإِنَّ مَعَ الْعُسْرِ يُسْرًا', sourceTitle: 'Ayah of the Day', reference: 'Surah Ash-Sharh (94:6)', translation: 'With hardship is ease' };
const PNG = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });
/**
 * Waits for one timer turn inside act, so promise callbacks that are already queued run and their
 * state updates reach the DOM before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Mounts the studio on the harness's fakes and returns them with the view. In place of drawing,
 * the renderer notes the format and the test id of the node it was handed, then returns whatever
 * `rendered` gives; null plays a failed conversion. The closing settle lets the work started on
 * mount finish before a test acts.
 */
async function openStudio({ quote = QUOTE, language = 'en' as LanguageCode, rendered = PNG as () => Blob | null } = {}) {
  const h = await studioHarness(language);
  const renders: string[] = [];
  const view = render(
    h.wrap(
      <StoryCardStudio
        quote={quote}
        onClose={() => undefined}
        now={() => NOW}
        render={async (node, format) => {
          renders.push(`${format}:${node.dataset.testid}`);
          return rendered();
        }}
      />,
    ),
  );
  await settle();
  return { ...h, view, renders };
}

const card = () => screen.getByTestId(Ids.card);
/**
 * Chips of one kind share a test id, so the data attribute tells them apart. A value that no chip
 * carries yields undefined in spite of the assertion, and the click on it then fails.
 */
const byData = (testId: string, key: string, value: string) =>
  screen.getAllByTestId(testId).find((el) => el.dataset[key] === value)!;
/**
 * Matches the whole visible label, so the English names used below work only with the English
 * interface.
 */
const toggle = (label: string) => screen.getAllByTestId(Ids.toggle).find((el) => el.textContent === label)!;

afterEach(() => {
  cleanup();
  // The sink outlives a single test; without the reset, a later test's lines would still go to an
  // earlier test's array.
  setLogSink(null);
});

describe('StoryCardStudio choices', () => {
  it('starts from the story format, Amiri and the emerald theme at every opening', async () => {
    const first = await openStudio();
    fireEvent.click(byData(Ids.format, 'format', 'square1x1'));
    fireEvent.click(byData(Ids.themeChip, 'theme', 'gold'));
    fireEvent.click(byData(Ids.fontChip, 'font', 'cairo'));
    fireEvent.click(toggle('Pattern'));
    expect([card().dataset.format, card().dataset.theme]).toEqual(['square1x1', 'gold']);
    expect(first.haptics.events).toEqual(['selection', 'selection', 'selection']); // the toggle gives none
    // The first studio has to go before the second opens, because getByTestId throws when two
    // elements match.
    first.view.unmount();

    await openStudio();
    expect([card().dataset.format, card().dataset.theme]).toEqual(['story9x16', 'emerald']);
    expect(screen.getByTestId(Ids.cardArabic).style.fontFamily).toContain('Amiri');
    expect(card().querySelector('.islamic-pattern')).not.toBeNull();
    expect(screen.getAllByTestId(Ids.toggle).map((t) => t.getAttribute('aria-pressed'))).toEqual(['true', 'true', 'true']);
  });

  // The quotation is shorter than 81 code units, so the first size of each format applies: 20 for
  // the story and 16.5 for the square. Cairo then scales the latter by 0.9, to 14.85.
  it('sizes the Arabic by format and face', async () => {
    await openStudio();
    // Looks the element up again at each call, so every assertion reads the size after the latest
    // click.
    const size = () => screen.getByTestId(Ids.cardArabic).style.fontSize;
    expect(size()).toBe('20px');
    fireEvent.click(byData(Ids.format, 'format', 'square1x1'));
    expect(size()).toBe('16.5px');
    fireEvent.click(byData(Ids.fontChip, 'font', 'cairo'));
    expect(parseFloat(size())).toBeCloseTo(14.85, 5);
  });

  it('draws no divider or translation for an empty translation, and no pill for an empty reference', async () => {
    // All toggles are still on here, so it is the empty strings alone that remove the elements.
    await openStudio({ quote: { ...QUOTE, translation: '', reference: '' } });
    expect(screen.queryByTestId(Ids.cardTranslation)).toBeNull();
    expect(card().querySelector('.story-card-divider')).toBeNull();
    expect(screen.queryByTestId(Ids.cardCitation)).toBeNull();
  });

  it('hides the translation and citation with their toggles', async () => {
    await openStudio();
    // The quotation marks come from the card; the quote itself holds the bare sentence.
    expect(screen.getByTestId(Ids.cardTranslation).textContent).toBe('"With hardship is ease"');
    fireEvent.click(toggle('Translation'));
    fireEvent.click(toggle('Citation'));
    expect(screen.queryByTestId(Ids.cardTranslation)).toBeNull();
    expect(screen.queryByTestId(Ids.cardCitation)).toBeNull();
  });

  it('speaks Arabic in the Arabic interface, the face names staying the same', async () => {
    await openStudio({ language: 'ar' });
    expect(screen.getByText('استوديو بطاقات الدعوة')).toBeTruthy();
    expect(byData(Ids.themeChip, 'theme', 'emerald').textContent).toBe('الزمرد الملكي');
    // textContent joins the face's name and its description with nothing between them, hence the
    // missing space.
    expect(byData(Ids.fontChip, 'font', 'amiri').textContent).toBe('أميري (Amiri)نسخ كلاسيكي');
    expect(screen.getByTestId(Ids.share).textContent).toBe('مشاركة ونشر البطاقة');
  });
});

describe('StoryCardStudio export', () => {
  it('renders the card, names the file by the time and shares it with the reference as subject', async () => {
    const { shareSheet, renders, haptics } = await openStudio();
    fireEvent.click(screen.getByTestId(Ids.share));
    await settle();
    // The node handed over is the card itself, not the sheet or the frame that fits the preview.
    expect(renders).toEqual(['story9x16:story-card']);
    expect(shareSheet.written.map((f) => f.name)).toEqual([`tavenly_card_${NOW}.png`]);
    expect(shareSheet.shared).toHaveLength(1);
    expect(shareSheet.shared[0].subject).toBe('Surah Ash-Sharh (94:6)');
    expect(shareSheet.shared[0].text).toBe(shareText(QUOTE));
    expect(haptics.events).toContain('medium');
    expect(screen.queryByTestId(Ids.notice)).toBeNull(); // the studio stays open, quietly
  });

  it.each([
    { off: [] as string[] },
    { off: ['Translation'] },
    { off: ['Citation'] },
    { off: ['Pattern', 'Translation', 'Citation'] },
  ])('shares the same text with $off switched off', async ({ off }) => {
    const { shareSheet } = await openStudio();
    for (const label of off) fireEvent.click(toggle(label));
    fireEvent.click(screen.getByTestId(Ids.share));
    await settle();
    // The text is written out in full rather than built with shareText, so a change in that
    // function shows up here too.
    expect(shareSheet.shared[0].text).toBe('فَإِنَّ مَعَ الْعُسْرِ يُسْرًا\n\nWith hardship is ease\n— Surah Ash-Sharh (94:6)\n\nShared via Tavenly (تافنلي)');
  });

  it('starts one export for two taps in one frame, and shows the ring until it ends', async () => {
    const { shareSheet } = await openStudio();
    // The share stays pending until release is called, which keeps the export running through the
    // assertions in between.
    const release = shareSheet.hold();
    const button = screen.getByTestId(Ids.share);
    fireEvent.click(button);
    // This click and the one after the ring appears both fall within the running export and must
    // be dropped, not queued: the count is still one when they are done.
    fireEvent.click(button);
    await settle();
    expect(screen.getByTestId(Ids.exporting)).toBeTruthy();
    fireEvent.click(button);
    await settle();
    expect(shareSheet.shared).toHaveLength(1);
    await act(async () => release());
    await settle();
    expect(screen.queryByTestId(Ids.exporting)).toBeNull();
    // With the export over, the same button has to work again, which brings the total to two.
    fireEvent.click(button);
    await settle();
    expect(shareSheet.shared).toHaveLength(2);
  });

  // The two cases fail at different points, one when the renderer returns no image and one when
  // the share sheet rejects. Both end in the studio's single catch, so they share the notice, the
  // log line and the return to idle.
  it.each([
    { name: 'no image bytes', rendered: () => null, fail: null, text: 'Failed to share: Exception: Failed to convert rendered image to byte buffer' },
    { name: 'a refusing share sheet', rendered: PNG, fail: new Error('boom'), text: 'Failed to share: Error: boom' },
  ])('tells $name on dark red, logs it, and goes back to idle', async ({ rendered, fail, text }) => {
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    const h = await openStudio({ rendered });
    h.shareSheet.failWith = fail;
    fireEvent.click(screen.getByTestId(Ids.share));
    await settle();
    const notice = screen.getByTestId(Ids.notice);
    expect(notice.textContent).toBe(text);
    expect(notice.className).toContain('is-red');
    expect(log.some((l) => l.startsWith('Error exporting story card: '))).toBe(true);
    // The label is drawn only while no export runs, so its return shows that the busy state was
    // cleared after a failure as well.
    expect(screen.getByTestId(Ids.share).textContent).toBe('Share & Export Card');
  });

  it('removes cards older than a day when it opens, and nothing else', async () => {
    // The harness is built by hand because the files must be in place before the studio mounts,
    // which is when the clean-up runs. An age of 90,000,000 ms is 25 hours, past the one-day
    // limit; the other card is one second old.
    const h = await studioHarness();
    h.shareSheet.files = [`tavenly_card_${NOW - 90_000_000}.png`, `tavenly_card_${NOW - 1000}.png`, 'other.png'];
    render(h.wrap(<StoryCardStudio quote={QUOTE} onClose={() => undefined} now={() => NOW} render={async () => PNG()} />));
    await settle();
    expect(h.shareSheet.deleted).toEqual([`tavenly_card_${NOW - 90_000_000}.png`]);
  });
});

describe('StoryCardStudio copy', () => {
  it('copies all three parts whatever the toggles, and says so', async () => {
    const { clipboard, haptics } = await openStudio({ quote: { ...QUOTE, translation: '' } });
    fireEvent.click(toggle('Citation'));
    fireEvent.click(screen.getByTestId(Ids.copy));
    await settle();
    // The empty translation still takes up its line, and the reference is copied although the
    // citation was switched off on the card.
    expect(clipboard.texts).toEqual(['فَإِنَّ مَعَ الْعُسْرِ يُسْرًا\n\n\n— Surah Ash-Sharh (94:6)\n\n#Tavenly #Islam #Quran']);
    expect(screen.getByTestId(Ids.notice).textContent).toBe('Text copied to clipboard!');
    expect(haptics.events).toContain('light');
  });

  it('says nothing when the clipboard refuses, and logs why', async () => {
    const log: string[] = [];
    setLogSink((line) => log.push(line));
    const { clipboard } = await openStudio();
    // A refusal reaches the studio as a result with a failure text, not as an exception.
    clipboard.refuse = 'NotAllowedError: Document is not focused.';
    fireEvent.click(screen.getByTestId(Ids.copy));
    await settle();
    expect(screen.queryByTestId(Ids.notice)).toBeNull();
    expect(log).toContain('Copy refused: NotAllowedError: Document is not focused.');
  });
});
