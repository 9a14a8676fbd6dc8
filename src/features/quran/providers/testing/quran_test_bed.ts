import { DioClient } from '../../../../core/network/dio_client';
import { DatabaseService } from '../../../../core/services/database_service';
import { StorageService } from '../../../../core/services/storage_service';
import { loadNodeSqlEngine } from '../../../../core/services/testing/node_sql_engine';
import { PreferenceStore } from '../../../../platform/preferences';
import { FakeFileStore } from '../../../../platform/testing/fake_file_store';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { QuranBookmarkService } from '../../services/quran_bookmark_service';
import { QuranService } from '../../services/quran_service';
import { fixtureFetch } from '../../services/testing/quran_fixture_fetch';
import { QuranProvider, type QuranProviderOptions } from '../quran_provider';

const offline: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
const idleStorage = new StorageService(await PreferenceStore.open(new FakePreferenceBackend()));

/** What a provider needs, none of it reachable: no network, an empty database, no stored files. */
export function idleQuranServices() {
  return [
    new QuranService(new DioClient({ fetch: offline })),
    new QuranBookmarkService(new DatabaseService({ files: new FakeFileStore(), loadEngine: loadNodeSqlEngine })),
    idleStorage,
    new FakeFileStore(),
  ] as const;
}

export interface QuranTestBedOptions {
  /** Answers of the Quran services; the recorded fixtures by default. */
  fetch?: typeof fetch;
  /** The preferences as a previous run left them. */
  preferences?: FakePreferenceBackend;
  /** The database file's store, to share one database between two providers (a restart). */
  databaseFiles?: FakeFileStore;
  quran?: QuranService;
  bookmarks?: QuranBookmarkService;
  options?: QuranProviderOptions;
}

/** A provider over the real services: the fixture answers, a real SQLite database in memory, real preferences. */
export async function quranTestBed(options: QuranTestBedOptions = {}) {
  const fixtures = fixtureFetch();
  const preferences = options.preferences ?? new FakePreferenceBackend();
  const storage = new StorageService(await PreferenceStore.open(preferences));
  const databaseFiles = options.databaseFiles ?? new FakeFileStore();
  const quran = options.quran ?? new QuranService(new DioClient({ fetch: options.fetch ?? fixtures.fetch }));
  const bookmarks = options.bookmarks ?? new QuranBookmarkService(new DatabaseService({ files: databaseFiles, loadEngine: loadNodeSqlEngine }));
  const files = new FakeFileStore();
  const provider = new QuranProvider(quran, bookmarks, storage, files, options.options);
  let notifications = 0;
  provider.addListener(() => notifications++);
  return { provider, quran, bookmarks, storage, preferences, databaseFiles, files, requests: fixtures.requests, notifications: () => notifications };
}
