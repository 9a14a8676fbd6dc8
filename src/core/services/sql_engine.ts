import type { SqlJsStatic } from 'sql.js';

/** Loads the SQLite engine (sql.js, WebAssembly). */
export type SqlEngineLoader = () => Promise<SqlJsStatic>;

/**
 * The app's loader. Both the engine and its 340 kB (gzip) wasm come in only when the database first
 * opens, so they stay off the first screen.
 */
export const loadSqlEngine: SqlEngineLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};
