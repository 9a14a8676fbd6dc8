/*
 * Assembles the sanctuary's state holder with its service, storage and audio provider over a fake
 * HTTP directory, preference backend and audio player. `FakeDirectory.fetch` is handed to the
 * `DioClient`, so requests pass through the service and end at JSON fixtures or at a reply the
 * test has set. Replies are looked up when a request arrives, which lets a test change them after
 * the bed is built. `sanctuaryBed` links the pieces and returns them with a `dispose` for the two
 * providers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { URL as NodeURL, fileURLToPath } from 'node:url';
import { DioClient } from '../../../core/network/dio_client';
import type { SanctuarySettingsValues } from '../../../core/constants/sanctuary_settings';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { StorageService } from '../../../core/services/storage_service';
import { PreferenceStore, type PreferenceValue } from '../../../platform/preferences';
import { FakeAudioPlayer } from '../../../platform/testing/fake_audio_player';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { builtInChannels } from '../models/live_stream_model';
import { SanctuaryProvider } from '../providers/sanctuary_provider';
import { SanctuaryService } from '../services/sanctuary_service';

// Node's URL: under jsdom the global one resolves against its own page, not this file.
const FIXTURES = fileURLToPath(new NodeURL('../../../../e2e/fixtures/sanctuary/', import.meta.url));

/** A fixture of e2e/fixtures/sanctuary/, decoded. */
export const sanctuaryFixture = (name: string): unknown => JSON.parse(readFileSync(join(FIXTURES, name), 'utf8'));

/**
 * The hosts end in `.invalid`, a top-level domain reserved never to resolve, so a request that
 * slipped past the fakes would reach no server.
 */
export const TEST_SETTINGS: SanctuarySettingsValues = {
  directoryUrl: 'https://radio.fixtures.invalid',
  makkahStreamUrl: 'https://live.fixtures.invalid/makkah/primary.m3u8',
  makkahBackupStreamUrl: 'https://live.fixtures.invalid/makkah/backup.m3u8',
  madinahStreamUrl: 'https://live.fixtures.invalid/madinah/primary.m3u8',
  madinahBackupStreamUrl: 'https://live.fixtures.invalid/madinah/backup.m3u8',
};

/** A reply: a JSON body (status 200 unless given), a refused connection, or one held until released. */
export type DirectoryReply = { body: unknown; status?: number } | 'refuse' | { hold: Promise<DirectoryReply> };

/** The directory answering from the fixtures ("eng" or "ar" by the language asked), every request recorded. */
export class FakeDirectory {
  readonly asked: URL[] = [];
  /**
   * A function is called with the URL of each request, while a plain reply serves every request
   * alike. With `language=ar` in the query, this one reads `radios_ar.json`.
   */
  radios: DirectoryReply | ((url: URL) => DirectoryReply) = (url) => ({ body: sanctuaryFixture(`radios_${url.searchParams.get('language')}.json`) });
  liveTv: DirectoryReply | ((url: URL) => DirectoryReply) = { body: sanctuaryFixture('live_tv.json') };

  /**
   * An arrow property keeps `this` bound when `service` passes `fetch` on as a bare function.
   */
  readonly fetch: typeof fetch = async (input) => {
    const url = new URL(String(input));
    this.asked.push(url);
    const entry = url.pathname === '/api/v3/radios' ? this.radios : url.pathname === '/api/v3/live-tv' ? this.liveTv : null;
    // An unexpected path gets a 404, yet it has already been recorded in `asked`.
    if (!entry) return new Response('not found', { status: 404 });
    let reply = typeof entry === 'function' ? entry(url) : entry;
    // A loop, because a held reply may itself release another held one; the request stays pending
    // until the last promise resolves.
    while (typeof reply === 'object' && 'hold' in reply) reply = await reply.hold;
    // A real `fetch` rejects with a TypeError when the connection fails but resolves for an HTTP
    // error status, so 'refuse' and a body with status 500 take different paths in the client.
    if (reply === 'refuse') throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(reply.body), { status: reply.status ?? 200, headers: { 'content-type': 'application/json' } });
  };

  service(settings: SanctuarySettingsValues = TEST_SETTINGS): SanctuaryService {
    return new SanctuaryService(new DioClient({ baseUrl: 'https://islamic.fixtures.invalid/api/v1', fetch: this.fetch }), settings);
  }
}

/** The state holder over the fake directory, a store with `stored` and the app-wide player over a fake. */
export async function sanctuaryBed(stored: Record<string, PreferenceValue> = {}, settings: SanctuarySettingsValues = TEST_SETTINGS) {
  const directory = new FakeDirectory();
  const backend = new FakePreferenceBackend(stored);
  const storage = new StorageService(await PreferenceStore.open(backend));
  const player = new FakeAudioPlayer();
  const audio = new GlobalAudioProvider(() => player);
  const provider = new SanctuaryProvider(directory.service(settings), storage, builtInChannels(settings));
  // Set here so that a test can play a station before the screen, which assigns the same property
  // in an effect, is mounted.
  provider.globalAudioProvider = audio;
  const dispose = () => {
    provider.dispose();
    audio.dispose();
  };
  return { directory, backend, storage, player, audio, provider, dispose };
}
