import type { DatabaseService } from '../../../core/services/database_service';
import { QuranBookmark } from '../models/quran_bookmark';

const NEWEST_FIRST = 'ORDER BY timestamp DESC, id DESC';

/**
 * The store of bookmarks and last-read records in `bookmarks` and `last_read`. Building it opens
 * nothing: each operation awaits the database, so the file opens on the first query. Database errors
 * reach the caller.
 */
export class QuranBookmarkService {
  readonly #databases: DatabaseService;

  constructor(databases: DatabaseService) {
    this.#databases = databases;
  }

  /** Every bookmark, newest first. */
  async getBookmarks(): Promise<QuranBookmark[]> {
    const db = await this.#databases.database;
    return (await db.query(`SELECT * FROM bookmarks ${NEWEST_FIRST}`)).map((row) => QuranBookmark.fromMap(row));
  }

  /** Stores the bookmark; answers the id the database gave it. */
  async addBookmark(bookmark: QuranBookmark): Promise<number> {
    const db = await this.#databases.database;
    return db.insert('bookmarks', bookmark.toMap());
  }

  async removeBookmark(id: number): Promise<void> {
    const db = await this.#databases.database;
    await db.execute('DELETE FROM bookmarks WHERE id = ?', [id]);
  }

  /**
   * Replaces the record of the bookmark's type: the delete and the insert are one transaction, so a
   * failed insert keeps the old row, and two saves of one type can never leave two rows.
   */
  async saveLastRead(bookmark: QuranBookmark): Promise<void> {
    const db = await this.#databases.database;
    await db.transaction((session) => {
      session.execute('DELETE FROM last_read WHERE type = ?', [bookmark.type]);
      session.insert('last_read', bookmark.toMap());
    });
  }

  /** The newest record of the type, or null. */
  async getLastRead(type: string): Promise<QuranBookmark | null> {
    const db = await this.#databases.database;
    const rows = await db.query(`SELECT * FROM last_read WHERE type = ? ${NEWEST_FIRST} LIMIT 1`, [type]);
    return rows.length > 0 ? QuranBookmark.fromMap(rows[0]) : null;
  }
}
