// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { MushafJumpDialog } from './mushaf_jump_dialog';
import { MushafTestIds } from './mushaf_test_ids';

afterEach(cleanup);

/**
 * Renders the dialog in the given language. `onClose` is a spy, since its argument is the only way
 * the dialog reports a choice.
 */
async function mount(language: 'en' | 'ar' = 'en') {
  const backend = new FakePreferenceBackend();
  const prefs = await PreferenceStore.open(backend);
  const languages = new LanguageProvider(prefs);
  // Awaited before the render, so the first draw is already in the chosen language.
  await languages.setLocale(language);
  const onClose = vi.fn();
  const haptics = new FakeHaptics();
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => languages)
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  render(
    <ProviderScope registry={registry}>
      <MushafJumpDialog onClose={onClose} />
    </ProviderScope>,
  );
  return { onClose, haptics };
}

/**
 * Only the panel of the selected tab is in the document, so a test must call this before it looks
 * for a juz row or the page field.
 */
const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

describe('MushafJumpDialog', () => {
  it.each([
    { surah: 'Al-Mutaffifin', page: 587 }, // the same page as Al-Infitar: the sheet gives the surah's own start
    { surah: 'Al-Infitar', page: 587 },
    { surah: 'An-Nas', page: 604 },
    { surah: 'Al-Fatihah', page: 1 },
  ])('tapping $surah closes with page $page', async ({ surah, page }) => {
    const { onClose, haptics } = await mount();
    // Found by the surah's name and not by its page, because two rows here carry "Page 587".
    // `queryByText` gives null for the other rows, where `getByText` would throw.
    const row = screen.getAllByTestId(MushafTestIds.jumpSurahRow).find((r) => within(r).queryByText(surah))!;
    // A loose check, as "Page 1" is also part of "Page 106"; the exact number is settled by the
    // `onClose` call below.
    expect(row.textContent).toContain(`Page ${page}`);
    fireEvent.click(row);
    expect(onClose).toHaveBeenCalledWith(page);
    // The whole list is compared: one light tap and nothing more.
    expect(haptics.events).toEqual(['light']);
  });

  it('tapping Juz 7 closes with page 121', async () => {
    const { onClose } = await mount();
    tab('Juz');
    // The match is on the full text, so "Juz 17" and "Juz 27" do not get in the way.
    fireEvent.click(screen.getByText('Juz 7'));
    expect(onClose).toHaveBeenCalledWith(121);
  });

  // Accepted input: spaces around the number, Arabic-Indic digits, and the last page itself.
  it.each([
    { typed: ' 250 ', page: 250 },
    { typed: '٢٥٠', page: 250 },
    { typed: '604', page: 604 },
  ])('Page # "$typed" closes with $page', async ({ typed, page }) => {
    const { onClose, haptics } = await mount();
    tab('Page #');
    fireEvent.change(screen.getByTestId(MushafTestIds.jumpPageField), { target: { value: typed } });
    fireEvent.click(screen.getByTestId(MushafTestIds.jumpPageButton));
    expect(onClose).toHaveBeenCalledWith(page);
    expect(haptics.events).toEqual([]); // the button gives no feedback
  });

  // 0 and 605 lie just outside the range. "−3" is written with the true minus sign, and "+5" and
  // "2.5" are refused although `Number` would take them.
  it.each(['0', '605', '−3', '12a', '', '2.5', '+5'])('Page # "%s" does nothing and the sheet stays', async (typed) => {
    const { onClose } = await mount();
    tab('Page #');
    fireEvent.change(screen.getByTestId(MushafTestIds.jumpPageField), { target: { value: typed } });
    fireEvent.click(screen.getByTestId(MushafTestIds.jumpPageButton));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId(MushafTestIds.jumpPageField)).toBeTruthy();
  });

  it('the close button closes with nothing', async () => {
    const { onClose } = await mount();
    fireEvent.click(screen.getByTestId(MushafTestIds.jumpClose));
    // The empty argument list matters: a click event passed on as the page would fail here.
    expect(onClose).toHaveBeenCalledWith();
  });

  it('in Arabic: Arabic names only, the pills in Arabic, the tabs and the field label in English', async () => {
    await mount('ar');
    expect(screen.getByText('الانتقال إلى صفحة')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Surahs', 'Juz', 'Page #']);
    const first = screen.getAllByTestId(MushafTestIds.jumpSurahRow)[0];
    // The exact text is badge, name and pill run together, so a second Arabic name beside the
    // first would be caught.
    expect(first.textContent).toBe('1الفاتحةصفحة 1');
    tab('Juz');
    // Index 6 is juz 7, as the rows keep the order of the juz.
    expect(screen.getAllByTestId(MushafTestIds.jumpJuzRow)[6].textContent).toBe('الجزء السابعصفحة 121');
    tab('Page #');
    expect(screen.getByText('Enter Page Number (1 - 604)')).toBeTruthy();
  });
});
