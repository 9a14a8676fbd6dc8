/*
 * Runs the warm-up on an engine from loadNodeSqlEngine, so its SQL really executes, while a
 * counting subclass of Database shows that one database is opened and closed.
 */
import { describe, expect, it } from 'vitest';
import { warmUpSqlEngine } from './sql_engine';
import { loadNodeSqlEngine } from './testing/node_sql_engine';

describe('warmUpSqlEngine', () => {
  it('runs its statements on the real engine and closes its database', async () => {
    const engine = await loadNodeSqlEngine();
    let opened = 0;
    let closed = 0;
    const Database = class extends engine.Database {
      constructor(...args: ConstructorParameters<typeof engine.Database>) {
        super(...args);
        opened++;
      }
      override close() {
        closed++;
        super.close();
      }
    };
    // Only Database is swapped in a copy of the engine, and passing a loader leaves the shared
    // loadSqlEngine unused.
    await warmUpSqlEngine(async () => ({ ...engine, Database }));
    expect([opened, closed]).toEqual([1, 1]);
  });
});
