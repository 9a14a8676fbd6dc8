/*
 * Loads the end-to-end database fixture into an in-memory file store and reads it through the real
 * bookmark and database services. It ties that binary file to the current schema, so a schema
 * change that leaves the fixture behind shows up here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DatabaseService } from '../../../core/services/database_service';
import { loadNodeSqlEngine } from '../../../core/services/testing/node_sql_engine';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { QuranBookmarkService } from './quran_bookmark_service';

// The journeys' returning user must be a database this app opens as it is: same schema, version 3.
describe('the returning user database of the journeys', () => {
  it('opens without an upgrade and holds its bookmarks newest first and both last-read records', async () => {
    const bytes = new Uint8Array(readFileSync(new URL('../../../../e2e/fixtures/quran/returning_user.db', import.meta.url)));
    const files = new FakeFileStore({ 'tavenly.db': bytes });
    const service = new QuranBookmarkService(new DatabaseService({ files, loadEngine: loadNodeSqlEngine }));
    const bookmarks = await service.getBookmarks();
    // Checked after the first read, when the database has been opened; an upgrade saved to the
    // store would count as a write.
    expect(files.writes).toBe(0);
    expect(bookmarks.map((b) => [b.surahNumber, b.verseNumber])).toEqual([
      [0, 293],
      [18, 10],
      [1, 1],
    ]);
    expect(await service.getLastRead('read')).toMatchObject({ surahNumber: 2, verseNumber: 255 });
    expect(await service.getLastRead('mushaf')).toMatchObject({ surahNumber: 3, surahName: 'آل عمران', pageNumber: 50 });
  });
});
