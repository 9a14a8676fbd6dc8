import type { SqlJsStatic } from 'sql.js';
import { loadOnce } from '../utils/load_once';

/** Loads the SQLite engine (sql.js, WebAssembly). */
export type SqlEngineLoader = () => Promise<SqlJsStatic>;

/**
 * The app's loader: one engine for the app's life. Both the engine and its 340 kB (gzip) wasm come in
 * only when the database first opens (or the engine is warmed up at idle), so they stay off the first
 * screen. A failed load is tried again on the next call.
 */
export const loadSqlEngine: SqlEngineLoader = loadOnce(async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
});

/**
 * Runs the engine once on a throwaway database in memory (a table, a few rows, a sorted select), so that
 * the browser compiles the engine's code then, while the app is idle, rather than inside the first tap
 * that opens the database. Touches no file.
 */
export async function warmUpSqlEngine(load: SqlEngineLoader = loadSqlEngine): Promise<void> {
  const sql = await load();
  const db = new sql.Database();
  try {
    db.run('CREATE TABLE warm_up (id INTEGER PRIMARY KEY, name TEXT NOT NULL, at INTEGER)');
    const insert = db.prepare('INSERT INTO warm_up (name, at) VALUES (?, ?)');
    for (let i = 0; i < 8; i++) insert.run([`row ${i}`, i * 7]);
    insert.free();
    db.exec('SELECT id, name FROM warm_up WHERE at > 10 ORDER BY at DESC LIMIT 3');
    db.export();
  } finally {
    db.close();
  }
}
