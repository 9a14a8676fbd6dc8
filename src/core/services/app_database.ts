import type { BindParams, Database, SqlJsStatic, SqlValue } from 'sql.js';
import type { FileStore } from '../../platform/file_store';
import { debugLog } from '../utils/logger';

export type { SqlValue };
export type SqlRow = Record<string, SqlValue>;

/** Synchronous access inside one transaction. */
export interface SqlSession {
  query(sql: string, params?: readonly SqlValue[]): SqlRow[];
  /** Runs one statement; returns the number of rows it changed. */
  execute(sql: string, params?: readonly SqlValue[]): number;
  /** Inserts one row; a null "id" lets the database assign it. Returns the new row's id. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>): number;
}

interface Waiter {
  resolve(): void;
  reject(error: unknown): void;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not an SQL name: ${JSON.stringify(name)}`);
  return name;
}

/**
 * The one open SQLite database, in memory, with its file. Every committed write is exported and written
 * to the file store; writes that commit while a file write is under way share the next one. When the
 * file cannot be written, the writes it carried (and any made after them) fail for their callers and
 * the database goes back to the bytes last written, so memory never holds what the file does not.
 */
export class AppDatabase {
  readonly #engine: SqlJsStatic;
  readonly #files: FileStore;
  readonly #fileName: string;
  #db: Database;
  #persisted: Uint8Array;
  #waiting: Waiter[] = [];
  #persisting = false;

  constructor(engine: SqlJsStatic, db: Database, files: FileStore, fileName: string, persisted: Uint8Array) {
    this.#engine = engine;
    this.#db = db;
    this.#files = files;
    this.#fileName = fileName;
    this.#persisted = persisted;
  }

  /** Reads rows; writes nothing. */
  async query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.#session().query(sql, params);
  }

  async execute(sql: string, params?: readonly SqlValue[]): Promise<number> {
    const changed = this.#session().execute(sql, params);
    await this.#persist();
    return changed;
  }

  async insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const id = this.#session().insert(table, values);
    await this.#persist();
    return id;
  }

  /**
   * Runs `work` in one transaction: every statement or none. It must not await: nothing else may run
   * between its statements.
   */
  async transaction<T>(work: (session: SqlSession) => T): Promise<T> {
    const result = runInTransaction(this.#db, () => {
      const value = work(this.#session());
      if (value instanceof Promise) throw new Error('A transaction must not await');
      return value;
    });
    await this.#persist();
    return result;
  }

  #session(): SqlSession {
    const db = this.#db;
    return {
      query: (sql, params) => queryRows(db, sql, params),
      execute: (sql, params) => {
        db.run(sql, params as BindParams);
        return db.getRowsModified();
      },
      insert: (table, values) => {
        const names = Object.keys(values).map(identifier);
        const sql = `INSERT INTO ${identifier(table)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
        db.run(sql, Object.values(values));
        return Number(db.exec('SELECT last_insert_rowid()')[0].values[0][0]);
      },
    };
  }

  #persist(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.#waiting.push({ resolve, reject });
      if (!this.#persisting) {
        this.#persisting = true;
        queueMicrotask(() => void this.#drain());
      }
    });
  }

  async #drain(): Promise<void> {
    while (this.#waiting.length > 0) {
      const batch = this.#waiting;
      this.#waiting = [];
      const bytes = this.#db.export();
      try {
        await this.#files.write(this.#fileName, bytes);
        this.#persisted = bytes;
        for (const waiter of batch) waiter.resolve();
      } catch (error) {
        debugLog(`[DatabaseService] ❌ Could not write ${this.#fileName}: ${String(error)}; back to the last written state`);
        // Writes that committed after this export were built on what is now undone: they fail too.
        const lost = batch.concat(this.#waiting);
        this.#waiting = [];
        this.#db.close();
        this.#db = new this.#engine.Database(this.#persisted);
        for (const waiter of lost) waiter.reject(error);
      }
    }
    this.#persisting = false;
  }
}

/** BEGIN … COMMIT around `work`; ROLLBACK and the error when it throws. */
export function runInTransaction<T>(db: Database, work: () => T): T {
  db.exec('BEGIN');
  try {
    const result = work();
    db.exec('COMMIT');
    return result;
  } catch (error) {
    try {
      db.exec('ROLLBACK');
    } catch {
      // SQLite may have rolled back already (for example after a full disk); nothing is left to undo.
    }
    throw error;
  }
}

export function queryRows(db: Database, sql: string, params?: readonly SqlValue[]): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    if (params && params.length > 0) statement.bind(params as SqlValue[]);
    const rows: SqlRow[] = [];
    let columns: string[] | null = null;
    while (statement.step()) {
      columns ??= statement.getColumnNames();
      const values = statement.get();
      const row: SqlRow = {};
      for (let i = 0; i < columns.length; i++) row[columns[i]] = values[i];
      rows.push(row);
    }
    return rows;
  } finally {
    statement.free();
  }
}
