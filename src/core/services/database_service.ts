import type { Database, SqlJsStatic } from 'sql.js';
import { createFileStore, type FileStore } from '../../platform/file_store';
import { debugLog } from '../utils/logger';
import { AppDatabase, runInTransaction } from './app_database';
import { loadSqlEngine, type SqlEngineLoader } from './sql_engine';

export const DATABASE_FILE = 'tavenly.db';
/** Where a file that is not a database is set aside, so that nothing is overwritten unseen. */
export const UNREADABLE_DATABASE_FILE = 'tavenly.db.unreadable';
export const DATABASE_VERSION = 3;

const CREATE_LAST_READ = `CREATE TABLE last_read (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  surah_number INTEGER NOT NULL,
  surah_name TEXT NOT NULL,
  verse_number INTEGER NOT NULL,
  page_number INTEGER,
  timestamp INTEGER NOT NULL,
  type TEXT NOT NULL -- 'read', 'play', or 'mushaf'
)`;

const CREATE_BOOKMARKS = `CREATE TABLE bookmarks (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  surah_number INTEGER NOT NULL,
  surah_name TEXT NOT NULL,
  verse_number INTEGER NOT NULL,
  page_number INTEGER,
  timestamp INTEGER NOT NULL,
  type TEXT
)`;

export interface DatabaseServiceOptions {
  files: FileStore;
  loadEngine: SqlEngineLoader;
  fileName?: string;
}

/**
 * Owns "tavenly.db": opens it on first use (creating or upgrading it), then hands the one open
 * database to every caller for the life of the process.
 */
export class DatabaseService {
  static #instance: DatabaseService | null = null;

  /** The app's one instance; building it opens nothing. */
  static get instance(): DatabaseService {
    return (DatabaseService.#instance ??= new DatabaseService({ files: createFileStore(), loadEngine: loadSqlEngine }));
  }

  readonly #files: FileStore;
  readonly #loadEngine: SqlEngineLoader;
  readonly #fileName: string;
  #opening: Promise<AppDatabase> | null = null;

  constructor(options: DatabaseServiceOptions) {
    this.#files = options.files;
    this.#loadEngine = options.loadEngine;
    this.#fileName = options.fileName ?? DATABASE_FILE;
  }

  /** The open database. Callers that come while it opens share that one open; a failed open is tried again next time. */
  get database(): Promise<AppDatabase> {
    if (!this.#opening) {
      this.#opening = this.#open().catch((error: unknown) => {
        this.#opening = null;
        debugLog(`[DatabaseService] ❌ Could not open ${this.#fileName}: ${String(error)}`);
        throw error;
      });
    }
    return this.#opening;
  }

  async #open(): Promise<AppDatabase> {
    const engine = await this.#loadEngine();
    const stored = await this.#files.read(this.#fileName);
    let db = stored ? await this.#readable(engine, stored) : null;
    const isNew = db === null;
    db ??= new engine.Database();
    try {
      const version = userVersion(db);
      const changed = version < DATABASE_VERSION;
      if (version === 0) createTables(db);
      else if (version < DATABASE_VERSION) upgrade(db, version);
      if (!changed && stored) return new AppDatabase(engine, db, this.#files, this.#fileName, stored);
      // A new or upgraded file is written before anyone uses it, so the next start finds version 3.
      const bytes = db.export();
      await this.#files.write(this.#fileName, bytes);
      debugLog(`[DatabaseService] ✅ ${isNew ? 'Created' : 'Upgraded'} ${this.#fileName} (version ${DATABASE_VERSION})`);
      return new AppDatabase(engine, db, this.#files, this.#fileName, bytes);
    } catch (error) {
      db.close();
      throw error;
    }
  }

  /** The stored database, or null after setting aside bytes that are not one. */
  async #readable(engine: SqlJsStatic, bytes: Uint8Array): Promise<Database | null> {
    let db: Database | null = null;
    try {
      db = new engine.Database(bytes);
      userVersion(db);
      db.exec('SELECT count(*) FROM sqlite_master');
      return db;
    } catch (error) {
      db?.close();
      debugLog(`[DatabaseService] ⚠️ ${this.#fileName} is not a database (${String(error)}); set aside, starting afresh`);
      await this.#files.rename(this.#fileName, UNREADABLE_DATABASE_FILE);
      return null;
    }
  }
}

function userVersion(db: Database): number {
  return Number(db.exec('PRAGMA user_version')[0].values[0][0]);
}

function createTables(db: Database): void {
  runInTransaction(db, () => {
    db.run(CREATE_LAST_READ);
    db.run(CREATE_BOOKMARKS);
    db.run(`PRAGMA user_version = ${DATABASE_VERSION}`);
  });
}

/** Upgrades an older file in one transaction: a failure leaves it as it was. */
function upgrade(db: Database, oldVersion: number): void {
  runInTransaction(db, () => {
    if (oldVersion < 2) {
      try {
        db.run('ALTER TABLE bookmarks ADD COLUMN type TEXT');
      } catch (error) {
        // A file that already has the column is already what this step makes.
        if (!/duplicate column name/i.test(String(error))) throw error;
      }
    }
    if (oldVersion < 3) {
      // Either column may exist already.
      tryRun(db, 'ALTER TABLE last_read ADD COLUMN page_number INTEGER');
      tryRun(db, 'ALTER TABLE bookmarks ADD COLUMN page_number INTEGER');
    }
    db.run(`PRAGMA user_version = ${DATABASE_VERSION}`);
  });
}

function tryRun(db: Database, sql: string): void {
  try {
    db.run(sql);
  } catch {
    /* ignored: see the caller */
  }
}
