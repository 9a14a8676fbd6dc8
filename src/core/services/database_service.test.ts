/*
 * Runs the database service on a real SQLite engine over a fake file store, covering creation,
 * upgrades, sharing of the one open database, and what happens when file writes fail. Old files
 * are built with plain SQL and handed to the store, then opened through the service. Results are
 * checked on two sides: through the open database, and by opening the stored bytes separately,
 * which shows what a restart would find. The engine is loaded once and shared, while each test
 * makes its own file store, so no rows pass between tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { SqlJsStatic } from 'sql.js';
import { FakeFileStore } from '../../platform/testing/fake_file_store';
import type { AppDatabase } from './app_database';
import { DATABASE_FILE, DatabaseService, UNREADABLE_DATABASE_FILE } from './database_service';
import { loadNodeSqlEngine } from './testing/node_sql_engine';

let engine: SqlJsStatic;
beforeAll(async () => {
  engine = await loadNodeSqlEngine();
});

/**
 * Each call makes a new service with nothing open yet. Calling it twice over the same `files`
 * therefore acts as a restart of the app, with the stored bytes as the only link.
 */
function serviceOver(files: FakeFileStore, loads = { count: 0 }) {
  return new DatabaseService({
    files,
    // Counts how often the service asks for an engine, while handing out the one already loaded.
    loadEngine: async () => {
      loads.count++;
      return engine;
    },
  });
}

/** A file as an older release left it, built with plain SQL. */
function fileOf(statements: string[]): Uint8Array {
  const db = new engine.Database();
  for (const sql of statements) db.run(sql);
  const bytes = db.export();
  db.close();
  return bytes;
}

async function columns(db: AppDatabase, table: string) {
  return (await db.query(`PRAGMA table_info(${table})`)).map((c) => [c.name, c.type, c.notnull, c.pk]);
}

async function version(db: AppDatabase) {
  return (await db.query('PRAGMA user_version'))[0].user_version;
}

/** What the file holds, opened on its own. */
function fileRows(files: FakeFileStore, sql: string) {
  // Opens a separate database from the stored bytes, so changes that are only in memory do not
  // show. `exec` returns no result set for a query without rows, hence the fallback to an empty
  // list.
  const db = new engine.Database(files.files.get(DATABASE_FILE));
  const result = db.exec(sql);
  db.close();
  return result[0]?.values ?? [];
}

/**
 * Neither version-1 table has `page_number`, and bookmarks also lack `type`. Each statement has a
 * single closing bracket, at its end, so tests can append a column by replacing the first ")".
 */
const V1_LAST_READ =
  'CREATE TABLE last_read (id INTEGER PRIMARY KEY AUTOINCREMENT, surah_number INTEGER NOT NULL, surah_name TEXT NOT NULL, verse_number INTEGER NOT NULL, timestamp INTEGER NOT NULL, type TEXT NOT NULL)';
const V1_BOOKMARKS =
  'CREATE TABLE bookmarks (id INTEGER PRIMARY KEY AUTOINCREMENT, surah_number INTEGER NOT NULL, surah_name TEXT NOT NULL, verse_number INTEGER NOT NULL, timestamp INTEGER NOT NULL)';

const LAST_READ_COLUMNS = [
  ['id', 'INTEGER', 0, 1],
  ['surah_number', 'INTEGER', 1, 0],
  ['surah_name', 'TEXT', 1, 0],
  ['verse_number', 'INTEGER', 1, 0],
  ['page_number', 'INTEGER', 0, 0],
  ['timestamp', 'INTEGER', 1, 0],
  ['type', 'TEXT', 1, 0],
];
/**
 * Bookmarks have the same columns except that `type` may be null, since rows from before that
 * column have no value for it.
 */
const BOOKMARK_COLUMNS = LAST_READ_COLUMNS.map((c) => (c[0] === 'type' ? ['type', 'TEXT', 0, 0] : c));

describe('DatabaseService: creation and upgrades', () => {
  it('creates both tables with their exact columns at version 3, and writes the file', async () => {
    const files = new FakeFileStore();
    const db = await serviceOver(files).database;
    expect(await columns(db, 'last_read')).toEqual(LAST_READ_COLUMNS);
    expect(await columns(db, 'bookmarks')).toEqual(BOOKMARK_COLUMNS);
    expect(await version(db)).toBe(3);
    expect(fileRows(files, 'PRAGMA user_version')).toEqual([[3]]);
    // SQLite keeps the text of a CREATE TABLE statement, comments included, so the stored schema
    // can be compared down to its remark.
    const sql = fileRows(files, "SELECT sql FROM sqlite_master WHERE name = 'last_read'")[0][0];
    expect(sql).toContain("-- 'read', 'play', or 'mushaf'");
  });

  it.each([
    { name: 'a version-1 file', bookmarks: V1_BOOKMARKS },
    // An interrupted earlier upgrade can leave the column in place: the step counts as done.
    { name: 'a version-1 file whose bookmarks already have "type"', bookmarks: V1_BOOKMARKS.replace(')', ', type TEXT)') },
  ])('$name gains the missing columns, null in its rows', async ({ bookmarks }) => {
    // The version number is set by hand, as SQLite does not derive it from the tables; it is what
    // marks this file as needing the upgrade steps.
    const files = new FakeFileStore({
      [DATABASE_FILE]: fileOf([
        V1_LAST_READ,
        bookmarks,
        "INSERT INTO last_read (surah_number, surah_name, verse_number, timestamp, type) VALUES (2, 'Al-Baqarah', 255, 1700000000000, 'read')",
        "INSERT INTO bookmarks (surah_number, surah_name, verse_number, timestamp) VALUES (18, 'Al-Kahf', 10, 1700000000001)",
        'PRAGMA user_version = 1',
      ]),
    });
    const db = await serviceOver(files).database;
    // A column added by ALTER TABLE goes to the end. So `page_number`, fifth in a new table (index
    // 4), is expected after `type` here: the first four columns, then timestamp and type, then
    // `page_number`.
    expect(await columns(db, 'last_read')).toEqual([...LAST_READ_COLUMNS.slice(0, 4), ...LAST_READ_COLUMNS.slice(5), LAST_READ_COLUMNS[4]]);
    // Only the sorted names are compared, so the position of the added bookmark columns is left
    // open.
    expect((await columns(db, 'bookmarks')).map((c) => c[0]).sort()).toEqual(BOOKMARK_COLUMNS.map((c) => c[0]).sort());
    expect(await db.query('SELECT page_number FROM last_read')).toEqual([{ page_number: null }]);
    expect(await db.query('SELECT type, page_number FROM bookmarks')).toEqual([{ type: null, page_number: null }]);
    expect(fileRows(files, 'PRAGMA user_version')).toEqual([[3]]);
  });

  // Here one table already has the column and the other does not, so the step has to get past the
  // duplicate in `last_read` and still alter `bookmarks`.
  it('opens a version-2 file whose last_read already has page_number; bookmarks gain it', async () => {
    const files = new FakeFileStore({
      [DATABASE_FILE]: fileOf([
        V1_LAST_READ.replace('timestamp', 'page_number INTEGER, timestamp'),
        V1_BOOKMARKS.replace(')', ', type TEXT)'),
        'PRAGMA user_version = 2',
      ]),
    });
    const db = await serviceOver(files).database;
    expect((await columns(db, 'bookmarks')).map((c) => c[0])).toContain('page_number');
    expect(await version(db)).toBe(3);
  });

  it('a failing upgrade step fails the open and leaves the file as it was', async () => {
    // Step 1 on a file without the bookmarks table: not a "duplicate column" error.
    const old = fileOf([V1_LAST_READ, 'PRAGMA user_version = 1']);
    const files = new FakeFileStore({ [DATABASE_FILE]: old });
    await expect(serviceOver(files).database).rejects.toThrow(/no such table: bookmarks/);
    // The old bytes must survive a failed upgrade, so that a later attempt starts from the same
    // state; the write count of 0 shows the store was not touched even briefly.
    expect(files.files.get(DATABASE_FILE)).toEqual(old);
    expect(files.writes).toBe(0);
  });

  it('sets aside bytes that are not a database and starts a fresh file', async () => {
    // Ten copies make 270 bytes, longer than the 100-byte header of an SQLite file, and the text
    // does not begin as that header must.
    const junk = new TextEncoder().encode('<html>not a database</html>'.repeat(10));
    const files = new FakeFileStore({ [DATABASE_FILE]: junk });
    const db = await serviceOver(files).database;
    expect(await version(db)).toBe(3);
    expect(files.files.get(UNREADABLE_DATABASE_FILE)).toEqual(junk);
    expect(fileRows(files, 'SELECT count(*) FROM bookmarks')).toEqual([[0]]);
  });
});

describe('DatabaseService: the one open database', () => {
  it('callers that come while it opens share one open; later reads get the same database', async () => {
    const files = new FakeFileStore();
    const loads = { count: 0 };
    const service = serviceOver(files, loads);
    // Both reads happen before the first open can finish, so they must share a pending promise.
    // The counts below would be 2 if each read opened for itself.
    const [a, b] = await Promise.all([service.database, service.database]);
    expect(a).toBe(b);
    expect(await service.database).toBe(a);
    expect(loads.count).toBe(1);
    expect(files.reads).toBe(1);
  });

  // If the rejected promise were kept, the second read would fail as well, although the store
  // works again by then.
  it('a failed open is not kept: the next read opens again', async () => {
    const files = new FakeFileStore();
    files.failReads = new Error('storage unavailable');
    const service = serviceOver(files);
    await expect(service.database).rejects.toThrow('storage unavailable');
    files.failReads = null;
    expect(await version(await service.database)).toBe(3);
  });

  it('an engine that fails to load is tried again', async () => {
    let attempt = 0;
    const service = new DatabaseService({
      files: new FakeFileStore(),
      loadEngine: async () => {
        // `attempt++` compares the old value: 0 on the first call, which throws, and 1 on the
        // second, which returns the engine.
        if (attempt++ === 0) throw new Error('wasm fetch failed');
        return engine;
      },
    });
    await expect(service.database).rejects.toThrow('wasm fetch failed');
    await expect(service.database).resolves.toBeDefined();
  });

  it('rows survive a reopen', async () => {
    const files = new FakeFileStore();
    const first = await serviceOver(files).database;
    // The null id lets SQLite assign one, and the returned number must match the row found after
    // reopening.
    const id = await first.insert('bookmarks', { id: null, surah_number: 36, surah_name: 'Ya-Sin', verse_number: 1, page_number: null, timestamp: 5, type: 'bookmark' });
    const again = await serviceOver(files).database;
    expect(await again.query('SELECT id, surah_name FROM bookmarks')).toEqual([{ id, surah_name: 'Ya-Sin' }]);
  });
});

describe('AppDatabase: writes reach the file', () => {
  // The verse number doubles as the timestamp, so a row can be recognised by one number.
  const row = (verse: number) => ({ id: null, surah_number: 1, surah_name: 'Al-Fatihah', verse_number: verse, page_number: null, timestamp: verse, type: 'bookmark' });

  it('a write the file store refuses fails for its caller; memory goes back to what the file holds', async () => {
    const files = new FakeFileStore();
    const db = await serviceOver(files).database;
    await db.insert('bookmarks', row(1));
    files.failWrites = new Error('disk full');
    await expect(db.insert('bookmarks', row(2))).rejects.toThrow('disk full');
    // After the failed write the inner database is closed and rebuilt from the last written bytes,
    // which hold row 1 only. The same `db` object stays usable, as the insert of row 3 shows.
    expect(await db.query('SELECT verse_number FROM bookmarks')).toEqual([{ verse_number: 1 }]);
    expect(fileRows(files, 'SELECT verse_number FROM bookmarks')).toEqual([[1]]);
    files.failWrites = null;
    await db.insert('bookmarks', row(3));
    expect(fileRows(files, 'SELECT verse_number FROM bookmarks ORDER BY verse_number')).toEqual([[1], [3]]);
  });

  it('writes made while the file is being written share the next file write, in order', async () => {
    const files = new FakeFileStore();
    const db = await serviceOver(files).database;
    const before = files.writes;
    // Each insert changes memory and joins the waiting list before `map` moves on. The file write
    // starts in a microtask, after all five, so one export carries them all.
    await Promise.all([1, 2, 3, 4, 5].map((v) => db.insert('bookmarks', row(v))));
    expect(files.writes - before).toBe(1);
    expect(fileRows(files, 'SELECT verse_number FROM bookmarks ORDER BY id')).toEqual([[1], [2], [3], [4], [5]]);
  });

  it('a write that commits while an earlier file write fails is undone with it', async () => {
    const files = new FakeFileStore();
    const db = await serviceOver(files).database;
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before it is used; the type checker
    // cannot see that, hence the "!" in its declaration.
    files.holdWrites = new Promise<void>((resolve) => (release = resolve));
    files.failWrites = new Error('disk full');
    const first = db.insert('bookmarks', row(1));
    // Giving way here lets the queued microtask export the first row and begin its file write.
    // Without that, the second insert would join the first batch, and the case of a write arriving
    // during a file write would go untested.
    await Promise.resolve();
    await Promise.resolve();
    const second = db.insert('bookmarks', row(2)); // commits in memory while the first write waits
    release();
    await expect(first).rejects.toThrow('disk full');
    await expect(second).rejects.toThrow('disk full');
    // Both rows are gone because the restored bytes date from before either insert, and the second
    // caller is told so although its own file write never started.
    expect(await db.query('SELECT count(*) AS n FROM bookmarks')).toEqual([{ n: 0 }]);
  });

  it('a transaction that throws changes nothing and writes nothing', async () => {
    const files = new FakeFileStore();
    const db = await serviceOver(files).database;
    // Opening a new database has already written the file, so the count is compared with this
    // starting value, not with 0.
    const before = files.writes;
    await expect(
      db.transaction((s) => {
        // This insert succeeds on its own; only the rollback caused by the next statement removes
        // it. The error also leaves `transaction` before it asks for a file write.
        s.insert('bookmarks', row(1));
        s.execute('INSERT INTO bookmarks (surah_number) VALUES (1)'); // NOT NULL columns missing
      }),
    ).rejects.toThrow(/NOT NULL/);
    expect(await db.query('SELECT count(*) AS n FROM bookmarks')).toEqual([{ n: 0 }]);
    expect(files.writes).toBe(before);
  });

  it('refuses table and column names that are not plain SQL names', async () => {
    const db = await serviceOver(new FakeFileStore()).database;
    // Placeholders can stand for values but not for names, so names enter the SQL text and are
    // checked first. The first call has valid columns and fails on the table; the second has a
    // valid table and fails on the column. Neither statement is run.
    await expect(db.insert('bookmarks; DROP TABLE bookmarks', row(1))).rejects.toThrow(/Not an SQL name/);
    await expect(db.insert('bookmarks', { 'type) VALUES (1); --': 'x' })).rejects.toThrow(/Not an SQL name/);
  });
});
