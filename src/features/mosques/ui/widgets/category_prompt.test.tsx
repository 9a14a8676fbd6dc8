// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioClient } from '../../../../core/network/dio_client';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../../core/providers/provider_registry';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import { LocationService } from '../../../../core/services/location_service';
import { StorageService } from '../../../../core/services/storage_service';
import { WidgetSyncService } from '../../../../core/services/widget_sync_service';
import { PreferenceStore } from '../../../../platform/preferences';
import { FakeHijriConverter } from '../../../../platform/testing/fake_hijri_converter';
import { FakeHomeWidgetBridge } from '../../../../platform/testing/fake_home_widget_bridge';
import { FakePositionSource } from '../../../../platform/testing/fake_position_source';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { FakeAdhanScheduling, HomeProvider, PrayerService } from '../../../home';
import { MosquesTestIds } from '../mosques_test_ids';
import { CategoryPrompt } from './category_prompt';

/**
 * Values are held as strings. The address is JSON inside a string, so its inner quotes are part of
 * what is stored, while the chip is expected to show the name without them.
 */
const LONDON = {
  cached_latitude: '51.5074',
  cached_longitude: '-0.1278',
  has_user_selected_location: 'true',
  cached_address: '"London, United Kingdom"',
};

/** The prompt over the home state as the home tab leaves it, from what the store holds. */
async function showPrompt(stored: Record<string, string>) {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend(stored));
  // Answers the client's requests with an empty 503, so no server reply can supply an address or a
  // position. The cast is there because a bare function lacks the full type of fetch.
  const offline = (async () => new Response('', { status: 503 })) as typeof fetch;
  const home = new HomeProvider(
    new PrayerService(new FakeHijriConverter()),
    new LocationService(new DioClient({ fetch: offline }), new FakePositionSource()),
    new StorageService(prefs),
    new FakeAdhanScheduling(),
    new WidgetSyncService(new FakeHomeWidgetBridge()),
  );
  // Loading has to finish before the render: the prompt reads address and position from the home
  // state, and the assertions run without waiting for a later update.
  await home.loadInitialData('en');
  // The factory hands out the instance loaded above, so the prompt watches the same object the
  // test asserts on. Both providers rest on the same store.
  const registry = new ProviderRegistry().lazy(LanguageProvider, () => new LanguageProvider(prefs)).lazy(HomeProvider, () => home);
  const onPick = vi.fn();
  render(
    <ProviderScope registry={registry}>
      <CategoryPrompt onPick={onPick} />
    </ProviderScope>,
  );
  return { home, onPick };
}

// Takes the rendered prompt down between rows. Left in place, the first row's cards would come
// first in the second row's query, and the click would reach the earlier mock.
afterEach(cleanup);

describe('CategoryPrompt', () => {
  it.each([
    // The default's name is held ("Makkah, Saudi Arabia"), but a search goes round the user's fix.
    { place: 'the never-chosen default', stored: {}, chip: null, point: [21.4225, 39.8262] },
    { place: 'a chosen place', stored: LONDON, chip: 'London, United Kingdom', point: [51.5074, -0.1278] },
  ])('names $place only when it is the one chosen, and falls back to it', async ({ stored, chip, point }) => {
    const { home, onPick } = await showPrompt(stored);
    // An address is held in both rows, so a missing chip in the first comes from the prompt's
    // check of whether the user chose the place, not from having nothing to show.
    expect(home.address).not.toBeNull();
    // An absent chip is turned into null, which lets one assertion cover both rows.
    expect(screen.queryByTestId(MosquesTestIds.addressChip)?.textContent ?? null).toBe(chip);
    fireEvent.click(screen.getAllByTestId(MosquesTestIds.promptCard)[0]);
    // The point is spread into two arguments: the first row expects onPick('mosque', 21.4225,
    // 39.8262). The position is passed on even where the place is not named.
    expect(onPick).toHaveBeenCalledWith('mosque', ...point);
  });
});
