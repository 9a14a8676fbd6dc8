// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeHaptics, FakeUrlLauncher } from '../../../platform/testing/fakes';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { placeAt } from '../testing/fake_places_source';
import { MosquesTestIds } from './mosques_test_ids';
import { PlaceDetailSheet } from './place_detail_sheet';

/**
 * Renders the sheet for a place made from the given tags, inside the providers it reads. The
 * language goes in as a stored preference, so it takes the way through LanguageProvider. The
 * launcher is returned so that a test can see which addresses the buttons handed out.
 */
async function show(tags: Record<string, string>, { distance, language = 'en' }: { distance?: number; language?: string } = {}) {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const launcher = new FakeUrlLauncher();
  // The sheet uses only these two ports, and the cast lets the others be absent. A component that
  // starts to read a third one would find undefined here.
  const ports = { haptics: new FakeHaptics(), urlLauncher: launcher } as unknown as PlatformPorts;
  const registry = new ProviderRegistry().lazy(LanguageProvider, () => new LanguageProvider(prefs)).value(PlatformPorts, ports);
  const place = placeAt(7, 21.4225, 39.8262, tags);
  // The distance does not come from the tags, so it is set on the finished place; left undefined,
  // the sheet draws no distance chip.
  place.distance = distance;
  render(
    <ProviderScope registry={registry}>
      <PlaceDetailSheet place={place} />
    </ProviderScope>,
  );
  // The wait runs inside act so that React has applied the update before a test reads the text.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0))); // the stored language arrives
  return { launcher };
}

// Without this the sheet of the previous test would stay in the document, and getByTestId fails
// when it finds two.
afterEach(cleanup);

describe('PlaceDetailSheet', () => {
  it('shows only the category, the name and the directions for a bare place', async () => {
    await show({ amenity: 'place_of_worship', name: 'Masjid al-Haram' });
    const sheet = screen.getByTestId(MosquesTestIds.sheet);
    // Comparing the whole text also proves that no cuisine, address or hours row is drawn. The
    // name stands in it once, since the sheet's title lies outside this element.
    expect(sheet.textContent).toBe('Mosques & MusallasMasjid al-HaramGet Directions');
    expect(screen.queryByTestId(MosquesTestIds.sheetDistance)).toBeNull();
  });

  it('shows the distance, cuisine in capitals, address and hours, and a call and web-site button', async () => {
    const { launcher } = await show(
      { amenity: 'restaurant', name: 'Grill', cuisine: 'kebab', 'addr:city': 'Casablanca', opening_hours: 'Mo-Su 10:00-23:00', phone: '+212 5-22', website: 'grill.example' },
      { distance: 1234 },
    );
    // 1234 metres are 1.234 km, shown with one decimal.
    expect(screen.getByTestId(MosquesTestIds.sheetDistance).textContent).toBe('1.2 km');
    const text = screen.getByTestId(MosquesTestIds.sheet).textContent;
    for (const part of ['Halal Dining', 'Cuisine: KEBAB', 'Casablanca', 'Opening Hours: Mo-Su 10:00-23:00']) expect(text).toContain(part);
    fireEvent.click(screen.getByTestId(MosquesTestIds.sheetCall));
    fireEvent.click(screen.getByTestId(MosquesTestIds.sheetWebsite));
    await Promise.resolve();
    // The phone number loses its space and hyphen, and the bare host gains its scheme.
    expect(launcher.asked).toEqual(['tel:+212522', 'https://grill.example']);
  });

  // The tags are present but lead to no address, so the mere presence of a tag must not draw a
  // button.
  it.each([
    { tags: { phone: 'a;b', website: 'javascript:alert(1)' } },
    { tags: { phone: '', website: '' } },
  ])('offers no call or web-site button for $tags', async ({ tags }) => {
    await show({ amenity: 'place_of_worship', ...tags });
    expect(screen.queryByTestId(MosquesTestIds.sheetCall)).toBeNull();
    expect(screen.queryByTestId(MosquesTestIds.sheetWebsite)).toBeNull();
  });

  it('isolates every outside value in an element of its own, so it keeps its direction beside Arabic words', async () => {
    await show(
      { amenity: 'restaurant', name: 'Grill (East)', cuisine: 'kebab', 'addr:street': 'High Street', opening_hours: 'Mo-Su 05:00-22:00; Fr 12:00-14:30' },
      { distance: 1234, language: 'ar' },
    );
    // The name stands twice: as the sheet's title and in its body.
    for (const [value, times] of [['Grill (East)', 2], ['KEBAB', 1], ['High Street', 1], ['Mo-Su 05:00-22:00; Fr 12:00-14:30', 1], ['1.2 km', 1]] as const) {
      // An exact match needs the value to be the element's whole text, so a value run together
      // with its label would not be found.
      const holders = screen.getAllByText(value, { exact: true });
      // One comparison covers both the number of holders and their tag; the second argument names
      // the failing value in the message.
      expect(holders.map((element) => element.tagName), value).toEqual(Array(times).fill('BDI'));
    }
  });

  it('speaks Arabic, with the default name in English', async () => {
    // The place has no name tag, so a default name stands in, and it stays English while the
    // category and the button are translated.
    await show({ shop: 'butcher' }, { language: 'ar' });
    const text = screen.getByTestId(MosquesTestIds.sheet).textContent;
    expect(text).toContain('الملاحم والمتاجر الحلال');
    expect(text).toContain('Halal Market / Butcher');
    expect(text).toContain('الاتجاهات والمسار');
  });
});
