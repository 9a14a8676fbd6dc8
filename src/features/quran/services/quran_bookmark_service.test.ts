/*
 * Runs the bookmark store against an SQL engine whose database file lives in a fake file store, so
 * row replacement, order and rollback are tested on real statements. Each test builds its own
 * store and saves bookmarks with hand-picked times, which makes newest-first order exact. It then
 * reads back through the store or straight from the table. Faults are set up in the database or in
 * the file store to see that the older row outlives a failed save.
 */
import { describe, expect, it } from 'vitest';
import { DatabaseService } from '../../../core/services/database_service';
import { loadNodeSqlEngine } from '../../../core/services/testing/node_sql_engine';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { QuranBookmark } from '../models/quran_bookmark';
import { QuranBookmarkService } from './quran_bookmark_service';

/**
 * Each call makes a new database service, so nothing held in memory carries over. Passing the
 * `files` of an earlier call therefore acts as a restart of the app.
 */
function storeOver(files = new FakeFileStore()) {
  const databases = new DatabaseService({ files, loadEngine: loadNodeSqlEngine });
  return { store: new QuranBookmarkService(databases), databases, files };
}

const at = (ms: number) => new Date(ms);
const read = (verse: number, ms: number) => QuranBookmark.create({ surahNumber: 2, surahName: 'Al-Baqarah', verseNumber: verse, type: 'read' }, at(ms));
const mushaf = (page: number, ms: number) => QuranBookmark.create({ surahNumber: 1, surahName: 'الفاتحة', verseNumber: page, pageNumber: page, type: 'mushaf' }, at(ms));
const verseMark = (verse: number, ms: number) => QuranBookmark.create({ surahNumber: 18, surahName: 'Al-Kahf', verseNumber: verse, type: 'bookmark' }, at(ms));

/**
 * Reads the table itself, because `getLastRead` ends in LIMIT 1 and would hide a second row of the
 * same type.
 */
async function lastReadRows(databases: DatabaseService) {
  return (await databases.database).query('SELECT type, verse_number FROM last_read ORDER BY type');
}

describe('QuranBookmarkService: last read', () => {
  it('building the store opens nothing', async () => {
    const { files } = storeOver();
    // The constructor only keeps the database service; the file is first read when an operation
    // awaits `database`.
    expect(files.reads).toBe(0);
  });

  it('saving "read" twice leaves one "read" row, the newer; a "mushaf" save between them stays', async () => {
    const { store, databases } = storeOver();
    await store.saveLastRead(read(10, 1000));
    await store.saveLastRead(mushaf(40, 2000));
    await store.saveLastRead(read(11, 3000));
    expect(await lastReadRows(databases)).toEqual([
      { type: 'mushaf', verse_number: 40 },
      { type: 'read', verse_number: 11 },
    ]);
    expect(await store.getLastRead('read')).toMatchObject({ verseNumber: 11, timestamp: at(3000), type: 'read' });
    expect((await store.getLastRead('mushaf'))?.pageNumber).toBe(40);
  });

  it('getLastRead of a type with no row gives nothing', async () => {
    expect(await storeOver().store.getLastRead('mushaf')).toBeNull();
  });

  it('two saves of one type started together leave one row, the one saved last', async () => {
    const { store, databases } = storeOver();
    // Neither save waits for the other here. Each one's delete and insert form one transaction, so
    // the second delete sees the first save's row and verse 2 alone is left.
    await Promise.all([store.saveLastRead(read(1, 1000)), store.saveLastRead(read(2, 1001))]);
    expect(await lastReadRows(databases)).toEqual([{ type: 'read', verse_number: 2 }]);
  });

  it('an insert that fails keeps the old row of its type', async () => {
    const { store, databases } = storeOver();
    await store.saveLastRead(read(7, 1000));
    const db = await databases.database;
    // The trigger refuses the insert after the delete of verse 7 has already run in the same
    // transaction. The row can only come back by a rollback, which is what the last expectation
    // checks.
    await db.execute("CREATE TRIGGER refuse_read BEFORE INSERT ON last_read WHEN NEW.type = 'read' BEGIN SELECT RAISE(ABORT, 'insert refused'); END");
    await expect(store.saveLastRead(read(8, 2000))).rejects.toThrow('insert refused');
    await db.execute('DROP TRIGGER refuse_read');
    expect(await store.getLastRead('read')).toMatchObject({ verseNumber: 7 });
  });

  it('a save that cannot reach the file fails and leaves the stored row', async () => {
    const { store, files } = storeOver();
    await store.saveLastRead(read(7, 1000));
    files.failWrites = new Error('disk full');
    await expect(store.saveLastRead(read(8, 2000))).rejects.toThrow('disk full');
    files.failWrites = null;
    // The open database must give verse 7 too, not just the file: a failed write may not leave
    // verse 8 behind in memory.
    expect((await store.getLastRead('read'))?.verseNumber).toBe(7);
    // A fresh start reads the same from the file.
    expect((await storeOver(files).store.getLastRead('read'))?.verseNumber).toBe(7);
  });
});

describe('QuranBookmarkService: bookmarks', () => {
  it('two bookmarks of the same verse are two rows, newest first', async () => {
    const { store } = storeOver();
    await store.addBookmark(verseMark(10, 1000));
    await store.addBookmark(verseMark(10, 2000));
    const marks = await store.getBookmarks();
    expect(marks.map((m) => [m.verseNumber, m.timestamp.getTime()])).toEqual([
      [10, 2000],
      [10, 1000],
    ]);
  });

  it('a bookmark read back has the id the database gave it; removing that id removes only that row', async () => {
    const { store } = storeOver();
    const first = await store.addBookmark(verseMark(1, 1000));
    const page = QuranBookmark.create({ surahNumber: 0, surahName: 'الكهف', verseNumber: 293, type: 'bookmark' }, at(2000));
    await store.addBookmark(page);
    // The list is newest first, so the bookmark added first (time 1000) is the second element.
    const [newest, oldest] = await store.getBookmarks();
    expect(oldest.id).toBe(first);
    expect(newest).toMatchObject({ surahNumber: 0, verseNumber: 293, pageNumber: null });
    await store.removeBookmark(first);
    expect((await store.getBookmarks()).map((m) => m.id)).toEqual([newest.id]);
  });

  it('bookmarks survive a restart', async () => {
    const files = new FakeFileStore();
    await storeOver(files).store.addBookmark(verseMark(5, 1000));
    expect((await storeOver(files).store.getBookmarks()).map((m) => m.verseNumber)).toEqual([5]);
  });
});
